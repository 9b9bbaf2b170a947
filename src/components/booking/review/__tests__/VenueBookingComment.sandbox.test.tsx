// The booking review against the sandbox: its checks in screen order, the request it posts, the
// picture upload against the new review, and the retry that uploads only the pictures.
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Platform } from 'react-native';

import { FILE_UPLOAD_PATH } from '@/api/client/uploadPaths';
import { httpClient } from '@/api/client/ajax';
import { RQ_QUERY_NEW_ORDER_DETAIL, RQ_QUERY_NEW_ORDER_LIST_REFUND } from '@/api/orders';
import { SUBJECT_LIST_PATH } from '@/api/appointments/paths';
import { subjectKeys } from '@/api/appointments/subjects';
import { COMMENT_ORDER_PATH } from '@/api/venues/paths';
import { toast } from '@/core/toast/toast';
import { useUserStore } from '@/stores/useUserStore';

import { bookingReviews, reviewPictures } from '../../../../../sandbox/api/reviews';
import { ordersOf } from '../../../../../sandbox/api/orders';
import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { initialReview, type ReviewValues } from '../reviewForm';
import { useSubmitReview } from '../useSubmitReview';
import { VenueBookingComment } from '../VenueBookingComment';
import { screenWrapper } from '@test/screen';

jest.mock('expo-router', () => require('@test/router').routerStandIn());

const suite = setupSandboxSuite();
const ORDER = { orderid: 'CO-SEED-3', orderuid: 'KQ2026000003' };
const world = () => suite.sandbox.world(suite.worldId())!;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  jest.spyOn(toast, 'success').mockImplementation(() => {});
  useUserStore.getState().setUserInfo({ userid: '10001' });
});
afterEach(() => jest.restoreAllMocks());

function show(order = ORDER, client = newQueryClient()) {
  const wrapper = screenWrapper(client);
  return render(<VenueBookingComment {...order} />, { wrapper });
}

/** A slide over the stars that lifts on the `stars`-th. */
function rate(stars: number) {
  const rating = screen.getByTestId('rating');
  fireEvent(rating, 'responderGrant', { nativeEvent: { locationX: 36 * stars - 5 } });
  fireEvent(rating, 'responderRelease', { nativeEvent: {} });
}

describe('the checks', () => {
  it.each([
    ['neither score nor text', undefined, '', '请选择评分'],
    ['a text without a score', undefined, '很好', '请选择评分'],
    ['a score without a text', 4, '', '请输入评价内容'],
    ['a score with blanks only', 4, '   ', '请输入评价内容'],
  ])('%s', async (_case, stars, text, message) => {
    show();
    if (stars) rate(stars);
    if (text) fireEvent.changeText(screen.getByTestId('review-content'), text);
    fireEvent.press(screen.getByTestId('review-submit'));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(message));
    expect(suite.sentTo(COMMENT_ORDER_PATH)).toEqual([]);
  });
});

describe('a review', () => {
  it('posts the score, text, tags in the order chosen and the anonymity, then goes back', async () => {
    show();
    // The server's tags.
    await waitFor(() => expect(screen.getAllByTestId('tag').length).toBeGreaterThan(1));
    const tags = screen.getAllByTestId('tag');
    rate(4);
    expect(screen.getByText('满意')).toHaveStyle({ fontWeight: '600' });
    fireEvent.changeText(screen.getByTestId('review-content'), '场地很好');
    fireEvent.press(tags[1]!);
    fireEvent.press(screen.getAllByTestId('tag')[0]!);
    fireEvent.press(screen.getByTestId('review-anonymous'));
    fireEvent.press(screen.getByTestId('review-submit'));
    await waitFor(() => expect(router.back).toHaveBeenCalledTimes(1));

    const [sent] = suite.sentTo(COMMENT_ORDER_PATH);
    expect(sent).toMatchObject({ status: 4, content: '场地很好', isprivate: '0', ...ORDER, userid: '10001' });
    // The second pill first, each with the server's own code and name.
    const { subjectList } = (await httpClient.post(SUBJECT_LIST_PATH, { type: '3' })).data.returnData as { subjectList: { code: string; name: string }[] };
    const [first, second] = subjectList;
    expect(JSON.parse(String(sent!.labels))).toEqual([
      { code: second!.code, name: second!.name },
      { code: first!.code, name: first!.name },
    ]);
    expect(toast.success).toHaveBeenCalledWith('发布评价成功');
    expect(ordersOf(world()).courtOrderById(ORDER.orderid)!.reviewed).toBe(true);
  });

  it('a tag named with "#" shows without it and goes with it', async () => {
    const client = newQueryClient();
    client.setQueryData(subjectKeys.subjects({ type: '3' }), { subjectList: [{ id: 't1', code: 'L1', name: '#灯光明亮' }] });
    show(ORDER, client);
    fireEvent.press(screen.getByText('灯光明亮'));
    rate(2);
    fireEvent.changeText(screen.getByTestId('review-content'), '较差');
    fireEvent.press(screen.getByTestId('review-submit'));
    await waitFor(() => expect(suite.sentTo(COMMENT_ORDER_PATH)).toHaveLength(1));
    expect(JSON.parse(String(suite.sentTo(COMMENT_ORDER_PATH)[0]!.labels))).toEqual([{ code: 'L1', name: '#灯光明亮' }]);
    // The reply lands in this test, not in the next one's mocks.
    await waitFor(() => expect(router.back).toHaveBeenCalled());
  });

  it('untouched anonymity, no tags and no pictures: "1", no labels, no upload', async () => {
    show();
    rate(5);
    fireEvent.changeText(screen.getByTestId('review-content'), '超赞');
    fireEvent.press(screen.getByTestId('review-submit'));
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    const [sent] = suite.sentTo(COMMENT_ORDER_PATH);
    expect(sent).toMatchObject({ status: 5, isprivate: '1' });
    expect(sent).not.toHaveProperty('labels');
    expect(reviewPictures(world(), bookingReviews(world())[0]!.id)).toEqual([]);
  });

  it.each([
    ['an order already reviewed', { orderid: 'CO-SEED-5', orderuid: 'KQ2026000005' }, '该订单已评价'],
    ['an order not completed', { orderid: 'CO-SEED-1', orderuid: 'KQ2026000001' }, '订单未完成，暂不能评价'],
  ])('%s is refused with the server\'s text and the form stays', async (_case, order, message) => {
    show(order);
    rate(3);
    fireEvent.changeText(screen.getByTestId('review-content'), '一般');
    fireEvent.press(screen.getByTestId('review-submit'));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(message));
    expect(toast.success).not.toHaveBeenCalled();
    expect(router.back).not.toHaveBeenCalled();
    expect(screen.getByTestId('review-content').props.value).toBe('一般');
  });
});

describe('the pictures', () => {
  const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
  const values: ReviewValues = {
    ...initialReview,
    status: 5,
    content: '灯光很亮',
    images: ['a.png', 'b.png'].map((name) => ({ uri: PNG, name, type: 'image/png', add: true })),
  };
  // A browser build reads the picked pictures as blobs, which node's form data can send.
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'web';
  });
  afterEach(() => {
    Platform.OS = os;
  });

  function submitter() {
    const client = newQueryClient();
    const invalidated = jest.spyOn(client, 'invalidateQueries');
    const { result } = renderHook(() => useSubmitReview({ ...ORDER, userid: '10001' }), { wrapper: queryWrapper(client) });
    return { result, invalidated };
  }

  it('go up in one upload against the review\'s id, then the order queries are marked stale', async () => {
    const { result, invalidated } = submitter();
    await act(() => result.current.run(values));
    const [review] = bookingReviews(world());
    const [upload] = reviewPictures(world(), review!.id);
    expect(upload!.fields).toEqual({ targettype: '9', targetid: review!.id, code: '1', userid: '10001' });
    expect(upload!.files.map((f) => [f.field, f.filename])).toEqual([
      ['file', 'a.png'],
      ['file', 'b.png'],
    ]);
    expect(invalidated.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([[RQ_QUERY_NEW_ORDER_LIST_REFUND], [RQ_QUERY_NEW_ORDER_DETAIL]]);
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('after a failed upload the next press uploads only them, against the kept id', async () => {
    let failNext = true;
    const trip = httpClient.interceptors.request.use((config) => {
      if (failNext && config.url === FILE_UPLOAD_PATH) {
        failNext = false;
        throw new Error('网络异常');
      }
      return config;
    });
    try {
      const { result, invalidated } = submitter();
      await act(() => result.current.run(values));
      expect(toast.success).toHaveBeenCalledWith('发布评价成功');
      expect(router.back).not.toHaveBeenCalled();
      expect(invalidated).not.toHaveBeenCalled();

      await act(() => result.current.run(values));
      expect(suite.sentTo(COMMENT_ORDER_PATH)).toHaveLength(1);
      const [review] = bookingReviews(world());
      expect(reviewPictures(world(), review!.id)).toHaveLength(1);
      expect(router.back).toHaveBeenCalledTimes(1);
    } finally {
      httpClient.interceptors.request.eject(trip);
    }
  });

  it('a reply without an id uploads nothing and still goes back', async () => {
    const noId = httpClient.interceptors.response.use((response) => {
      if (response.config.url === COMMENT_ORDER_PATH) response.data = { ...response.data, returnData: {} };
      return response;
    });
    try {
      const { result } = submitter();
      await act(() => result.current.run(values));
      expect(router.back).toHaveBeenCalledTimes(1);
      expect(bookingReviews(world())).toHaveLength(1);
      expect(reviewPictures(world(), bookingReviews(world())[0]!.id)).toEqual([]);
    } finally {
      httpClient.interceptors.response.eject(noId);
    }
  });
});
