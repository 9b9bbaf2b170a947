// The lesson screens against the sandbox: the list for each user, its empty and missing-date
// forms, the QR's link and check-ins, a course without venues and an enrolment that is not there.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { STADIUM_LIST_IN_TRAIN_PATH, TRAIN_ATTENDE_QRCODE_PATH, USER_TRAIN_LIST_PATH } from '@/api/courses/paths';
import { LESSON_CHECK_IN_URL } from '@/config';
import * as device from '@/core/device';
import { toast } from '@/core/toast/toast';
import { useUserStore } from '@/stores/useUserStore';

import { screenWrapper } from '@test/screen';
import { setupSandboxSuite } from '@test/sandboxSuite';
import { MyLessons } from '../../lesson/MyLessons';
import { LessonQRCode } from '../LessonQRCode';
import { MyLessonQRScreen } from '../MyLessonQRScreen';

// babel-jest lifts this call above the imports, so the factory requires its helper itself instead
// of using an imported name.
jest.mock('expo-router', () => require('@test/router').routerStandIn());

/**
 * `suite.sentTo(path)` gives the request bodies sent to that path, in order, which lets the tests
 * check how often and for whom a screen asked.
 */
const suite = setupSandboxSuite();
const wrapper = screenWrapper();

beforeEach(() => {
  jest.mocked(router.push).mockClear();
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  useUserStore.getState().setUserInfo({ userid: '10001', nickname: '周末球友' });
});
// Puts back the spied `toast.error` and `callPhone`, so a stub doesn't reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('my lessons', () => {
  it('lists the bought courses, a course without a last day reading "-", and asks again for another user only', async () => {
    render(<MyLessons />, { wrapper });
    // Waiting for one row is enough: the list arrives in one answer, so the reads after it can be
    // immediate.
    const row = await screen.findByTestId('lesson-CS-SEED-2');
    expect(within(row).getByText('成人进阶小班')).toBeTruthy();
    expect(within(row).getByText('8课时')).toBeTruthy();
    expect(within(screen.getByTestId('lesson-CS-SEED-3')).getByText('有效期至-')).toBeTruthy();
    // Bought forty days ago, valid for thirty: marked, the others not.
    expect(within(screen.getByTestId('lesson-CS-SEED-4')).getByText('已过期')).toBeTruthy();
    expect(screen.getAllByText('已过期')).toHaveLength(1);
    // Comparing with a list of one also proves that the first drawing asked once, not just that it
    // asked for the right user.
    expect(suite.sentTo(USER_TRAIN_LIST_PATH)).toEqual([expect.objectContaining({ userid: '10001' })]);

    // The press must hand the QR screen what it needs as route params, hence the lesson count as
    // the text "8". `objectContaining` lets further params through.
    fireEvent.press(screen.getByTestId('lesson-open-CS-SEED-2'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/my-lesson-qr',
      params: expect.objectContaining({ orderid: 'CS-SEED-2', trainid: 'TR-702', enrollid: 'EN-1', trainName: '成人进阶小班', classNumber: '8', groupName: '周末进阶组' }),
    });

    // The list is still mounted when the user changes, so the store is written inside `act` to let
    // the new drawing settle. User 10002 has no lessons and gets the empty text.
    act(() => useUserStore.getState().setUserInfo({ userid: '10002' }));
    expect(await screen.findByText('暂无数据~')).toBeTruthy();
    // Exactly two requests, one for each user: a repeated question for 10001 would lengthen this
    // list and fail.
    expect(suite.sentTo(USER_TRAIN_LIST_PATH).map((b) => b.userid)).toEqual(['10001', '10002']);
  });
});

describe('the check-in QR', () => {
  // The same values that the press on CS-SEED-2 sends in the list test, so the two tests cover
  // both ends of one route.
  const params = { orderid: 'CS-SEED-2', trainid: 'TR-702', enrollid: 'EN-1', trainName: '成人进阶小班', classNumber: '8', groupName: '周末进阶组' };

  it('encodes the check-in link, counts the check-ins, lists them and the venues', async () => {
    // Stubbed so that pressing the phone glyph doesn't reach the device's dialler.
    const call = jest.spyOn(device, 'callPhone').mockImplementation(() => {});
    render(<MyLessonQRScreen {...params} />, { wrapper });
    // The code is drawn after the token has arrived. The query form returns null until then, where
    // the get form would throw; the link is read from the prop because a drawn QR has no text to
    // search.
    await waitFor(() => expect(screen.UNSAFE_queryByType(LessonQRCode)).not.toBeNull());
    const link = screen.UNSAFE_getByType(LessonQRCode).props.value as string;
    expect(link.startsWith(`${LESSON_CHECK_IN_URL}?uuid=`)).toBe(true);
    // The closing `$` makes the token the end of the link: 8-4-4-4-12 lowercase hex digits and
    // nothing after them.
    expect(link).toMatch(/\?uuid=[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(screen.getByText('4')).toBeTruthy();
    expect(suite.sentTo(TRAIN_ATTENDE_QRCODE_PATH)[0]).toMatchObject({ userid: '10001', orderid: 'CS-SEED-2', trainid: 'TR-702', enrollid: 'EN-1' });
    expect(suite.sentTo(STADIUM_LIST_IN_TRAIN_PATH)[0]).toMatchObject({ userid: '10001', trainid: 'TR-702' });

    // The venues come from a request of their own, so the card is awaited separately from the QR.
    const venues = await screen.findByTestId('lesson-venues');
    expect(within(venues).getAllByText('距你最近')).toHaveLength(1);
    fireEvent.press(within(venues).getByTestId('lesson-venue-phone-sh-05'));
    expect(call).toHaveBeenCalled();
    // Calling a venue must leave the user on this screen.
    expect(router.push).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('more-check-ins'));
    const sheet = await screen.findByTestId('check-in-sheet');
    expect(within(sheet).getByText('签到记录')).toBeTruthy();
    // The title 签到记录 matches this pattern as well, so a count above one needs at least one more
    // text below it.
    expect(within(sheet).getAllByText(/签到/).length).toBeGreaterThan(1);
  });

  // The retry is awaited first because it marks the end of the failed load; the absence checks
  // after it would pass too early on a screen that is still loading.
  it('a course without venues shows no venue card; a record not there keeps the placeholder and offers a retry', async () => {
    render(<MyLessonQRScreen orderid="CS-SEED-3" trainid="TR-731" enrollid="EN-9" trainName="公园晨练体验课" />, { wrapper });
    expect(await screen.findByTestId('load-retry')).toBeTruthy();
    expect(toast.error).toHaveBeenCalledWith(expect.stringContaining('报名记录不存在'));
    expect(screen.getByText('有效期至：-')).toBeTruthy();
    expect(screen.getByText('最新签到日期：-')).toBeTruthy();
    expect(screen.queryByTestId('lesson-venues')).toBeNull();
    expect(screen.UNSAFE_queryByType(LessonQRCode)).toBeNull();
  });
});
