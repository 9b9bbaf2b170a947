// The free-play detail against the sandbox: its texts, the footer per viewer, collecting the
// venue, the organiser's removals and cancel with their refusals, the sheet's flag, the publish
// greeting and a missing or unknown activity.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { ACTIVITY_DETAIL_PATH, CANCEL_ACTIVITY_BY_PATH, RECOMMEND_ACT_LIST_PATH, REFUSE_ACTIVITY_PATH, TRAIN_COMMENT_LIST_PATH } from '@/api/activities/paths';
import { COLLECT_STADIUM_PATH } from '@/api/venues/paths';
import { toast } from '@/core/toast/toast';
import { alertHidden, pressAlertCell, useGlobalAlertStore } from '@/kit/alert/globalAlertStore';
import { useFreePlayStore } from '@/stores/useFreePlayStore';
import { useUserStore } from '@/stores/useUserStore';

import { setupSandboxSuite } from '@test/sandboxSuite';
import { FreePlayDetailScreen } from '../FreePlayDetailScreen';
import { screenWrapper } from '@test/screen';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => false) },
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
  useFocusEffect: jest.fn(),
}));

const suite = setupSandboxSuite();
const ORGANISER = '10001';
const OTHER = '10002';

beforeEach(() => {
  jest.mocked(router.push).mockClear();
  jest.mocked(router.replace).mockClear();
  for (const kind of ['error', 'success', 'warning'] as const) jest.spyOn(toast, kind).mockImplementation(() => {});
  useUserStore.getState().clearUserInfo();
});
afterEach(() => jest.restoreAllMocks());

function show(activityid: string | undefined, type?: string) {
  const wrapper = screenWrapper();
  render(<FreePlayDetailScreen activityid={activityid} type={type} />, { wrapper });
}

const as = (userid: string) => useUserStore.getState().setUserInfo({ userid });
const loaded = (name: string) => waitFor(() => expect(screen.getByTestId('free-play-name')).toHaveTextContent(name));
const details = () => suite.sentTo(ACTIVITY_DETAIL_PATH).length;
const okTheAlert = (message: string, title = '提示') => {
  expect(useGlobalAlertStore.getState()).toMatchObject({ isShowAlert: true, title, message });
  act(() => {
    pressAlertCell('ok');
    alertHidden();
  });
};

describe('the page', () => {
  it('shows the activity to a signed-out visitor, asking as nobody', async () => {
    show('a-101');
    await loaded('晚间双打畅打');
    expect(screen.getByTestId('refund-tip')).toHaveTextContent('距活动开始24小时前随时可退');
    expect(screen.getByTestId('fact-courts')).toHaveTextContent('室外1号场、室外2号场');
    expect(screen.getByTestId('fact-fee')).toHaveTextContent('￥68/人');
    expect(screen.getByTestId('fact-venue')).toHaveTextContent(/^杨浦网球中心 [\d.]+ k?m$/);
    expect(screen.getByTestId('free-play-intro')).toHaveTextContent('活动介绍中级水平双打轮转', { exact: false });
    expect(screen.getByTestId('places-left')).toHaveTextContent('仅剩 3 个名额', { exact: false });
    expect(screen.getAllByTestId('enrollee')).toHaveLength(5);
    expect(screen.getByTestId('footer-status')).toHaveTextContent('立即报名(支付￥68)');
    await waitFor(() => expect(within(screen.getByTestId('free-play-comments')).getByText('请问有停车位吗？')).toBeTruthy());
    await waitFor(() => expect(screen.getAllByTestId('recommended-activity').length).toBeGreaterThan(0));
    expect(suite.sentTo(ACTIVITY_DETAIL_PATH)[0]).not.toHaveProperty('userid');
    expect(suite.sentTo(RECOMMEND_ACT_LIST_PATH)[0]).toMatchObject({ activityid: 'a-101', stadiumid: 'sh-01', userid: '-1' });
    expect(suite.sentTo(TRAIN_COMMENT_LIST_PATH)[0]).toMatchObject({ targettype: '0', targetid: 'a-101', clubid: 'club-sh-01' });
  });

  it('says no refund, and has no introduction or comments, where the activity has none', async () => {
    show('a-102');
    await loaded('工作日午间单打');
    expect(screen.getByTestId('refund-tip')).toHaveTextContent('该活动暂不支持主动退款');
    expect(screen.queryByTestId('free-play-intro')).toBeNull();
    expect(screen.getByText('暂无报名人员，快来报名吧~')).toBeTruthy();
    expect(screen.queryByTestId('places-left')).toBeNull();
    expect(await screen.findByText('暂无留言，畅所欲言一下吧~')).toBeTruthy();
  });

  it('never shows fewer than 0 places on an over-full activity, on the link or in the sheet', async () => {
    as(OTHER);
    show('a-107');
    await loaded('傍晚双打畅打');
    expect(screen.getByTestId('places-left')).toHaveTextContent('仅剩 0 个名额', { exact: false });
    fireEvent.press(screen.getByTestId('places-left'));
    expect(await screen.findByTestId('enroll-sheet-places')).toHaveTextContent('仅剩 0 个名额');
  });

  it.each([
    ['the enrolled, sign-up open', OTHER, 'a-107', '已报名'],
    ['anyone, full', ORGANISER, 'a-105', '已报满'],
    ['anyone, standby', OTHER, 'a-103', '候补中'],
    ['the enrolled, sign-up closed', OTHER, 'a-106', '报名已截止'],
    ['anyone, ended', OTHER, 'a-104', '活动已结束'],
    ['anyone but the organiser, cancelled', OTHER, 'a-108', '活动已取消'],
  ])('tells %s: %s', async (_who, userid, activityid, text) => {
    as(userid);
    show(activityid);
    await waitFor(() => expect(screen.getByTestId('footer-status')).toHaveTextContent(text));
    fireEvent.press(screen.getByTestId('footer-status'));
    expect(router.push).not.toHaveBeenCalledWith(expect.objectContaining({ pathname: '/free-play-confirm' }));
  });

  it('shows no status button for an unknown state, while the icon buttons stay', async () => {
    show('a-109');
    await loaded('杨浦午间畅打');
    expect(screen.queryByTestId('footer-status')).toBeNull();
    fireEvent.press(screen.getByText('留言'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/free-play-comment-create', params: { activityid: 'a-109', clubid: 'club-sh-01', targettype: '0' } });
  });

  it('opens the confirmation from the footer', async () => {
    as(OTHER);
    show('a-101');
    await loaded('晚间双打畅打');
    fireEvent.press(screen.getByTestId('footer-status'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/free-play-confirm', params: { activityid: 'a-101' } });
  });
});

describe('the venue', () => {
  it('collects and uncollects, busy until answered, each time reloading the activity', async () => {
    as(OTHER);
    show('a-101');
    await loaded('晚间双打畅打');
    fireEvent.press(within(screen.getByTestId('venue-collect')).getByText('+收藏'));
    await waitFor(() => expect(screen.getByTestId('venue-collect')).toHaveTextContent('已收藏'));
    expect(toast.success).toHaveBeenCalledWith('收藏成功');
    fireEvent.press(screen.getByTestId('venue-collect'));
    await waitFor(() => expect(screen.getByTestId('venue-collect')).toHaveTextContent('+收藏'));
    expect(toast.success).toHaveBeenLastCalledWith('取消收藏成功');
    expect(suite.sentTo(COLLECT_STADIUM_PATH)).toEqual([expect.objectContaining({ type: '0', stadiumid: 'sh-01', userid: OTHER }), expect.objectContaining({ type: '1', stadiumid: 'sh-01', userid: OTHER })]);
    expect(details()).toBe(3);
  });

  it('keeps the button as it was when the server refuses', async () => {
    show('a-101');
    await loaded('晚间双打畅打');
    fireEvent.press(within(screen.getByTestId('venue-collect')).getByText('+收藏'));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('请先登录'));
    expect(toast.success).not.toHaveBeenCalled();
    expect(screen.getByTestId('venue-collect')).toHaveTextContent('+收藏');
    expect(details()).toBe(1);
  });
});

describe("the organiser's tools", () => {
  const openSheet = async () => {
    as(ORGANISER);
    show('a-101');
    await loaded('晚间双打畅打');
    fireEvent.press(screen.getByTestId('footer-manage-enrolments'));
    await waitFor(() => expect(screen.getAllByTestId('enroll-row')).toHaveLength(5));
  };

  it('removes an enrollee after the alert, then the activity reloads without them', async () => {
    await openSheet();
    fireEvent.press(screen.getAllByTestId('enroll-remove')[0]!);
    okTheAlert('确定要取消该成员报名吗？');
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('取消活动报名成功'));
    expect(suite.sentTo(REFUSE_ACTIVITY_PATH)).toEqual([{ ...suite.sentTo(REFUSE_ACTIVITY_PATH)[0], userid: ORGANISER, epid: 'e-1', clubid: 'club-sh-01', refuseType: '0' }]);
    await waitFor(() => expect(screen.getAllByTestId('enroll-row')).toHaveLength(4));
    expect(details()).toBe(2);
  });

  it("shows only the server's reason for a refused removal, and keeps the list", async () => {
    await openSheet();
    fireEvent.press(screen.getAllByTestId('enroll-remove')[2]!);
    okTheAlert('确定要取消该成员报名吗？');
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('该成员已签到，无法取消报名'));
    expect(toast.success).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('enroll-row')).toHaveLength(5);
    expect(details()).toBe(1);
  });

  it('shows the organiser the sheet without its enrol button', async () => {
    await openSheet();
    expect(screen.queryByTestId('enroll-sheet-enrol')).toBeNull();
  });

  it.each([
    ['someone who can enrol', OTHER, 'a-101', true],
    ['nobody on a full activity', ORGANISER, 'a-105', false],
  ])("offers the sheet's enrol to %s", async (_who, userid, activityid, offered) => {
    as(userid);
    show(activityid);
    await waitFor(() => expect(screen.getByTestId('footer-status')).toBeTruthy());
    fireEvent.press(screen.getByTestId('places-left'));
    await screen.findByTestId('enroll-sheet-places');
    if (!offered) {
      expect(screen.queryByTestId('enroll-sheet-enrol')).toBeNull();
      return;
    }
    expect(screen.getByTestId('enroll-sheet-enrol')).toHaveTextContent('立即报名(支付￥68)');
    fireEvent.press(screen.getByTestId('enroll-sheet-enrol'));
    expect(useFreePlayStore.getState().isOpen).toBe(false);
    expect(router.push).toHaveBeenCalledWith({ pathname: '/free-play-confirm', params: { activityid: 'a-101' } });
  });

  it('cancels after the alert, sending who asks; then 取消畅打 is greyed and the tools stay', async () => {
    as(ORGANISER);
    show('a-101');
    await loaded('晚间双打畅打');
    fireEvent.press(screen.getByTestId('footer-manage-activity'));
    fireEvent.press(await screen.findByText('取消畅打'));
    okTheAlert('确定取消畅打活动吗？');
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('取消畅打活动成功'));
    expect(suite.sentTo(CANCEL_ACTIVITY_BY_PATH)).toEqual([expect.objectContaining({ activityid: 'a-101', clubid: 'club-sh-01', custid: ORGANISER, userid: ORGANISER })]);
    await waitFor(() => expect(details()).toBe(2));
    fireEvent.press(screen.getByTestId('footer-manage-activity'));
    await waitFor(() => expect(screen.getByText('取消畅打')).toBeDisabled());
  });

  it('offers no early end of sign-up, which free play cannot do', async () => {
    as(ORGANISER);
    show('a-101');
    await loaded('晚间双打畅打');
    fireEvent.press(screen.getByTestId('footer-manage-activity'));
    await screen.findByText('取消畅打');
    expect(screen.queryByText('提前结束报名')).toBeNull();
  });
});

describe('the frame', () => {
  it('starts with the sheet closed, whatever an earlier detail left', async () => {
    act(() => useFreePlayStore.getState().onOpen());
    show('a-101');
    await loaded('晚间双打畅打');
    expect(useFreePlayStore.getState().isOpen).toBe(false);
  });

  it('greets the organiser after a publish and leads to the share sheet', async () => {
    as(ORGANISER);
    show('a-102', 'new');
    await loaded('工作日午间单打');
    expect(screen.getByTestId('success-modal')).toHaveTextContent('发布成功工作日午间单打', { exact: false });
    fireEvent.press(screen.getByTestId('success-invite'));
    expect(await screen.findByText('分享给朋友')).toBeTruthy();
  });

  it('without an activity asks nothing and offers the way back home', async () => {
    show(undefined);
    expect(screen.getByTestId('free-play-unavailable')).toHaveTextContent('没有找到这个畅打', { exact: false });
    expect(screen.queryByTestId('free-play-retry')).toBeNull();
    fireEvent.press(screen.getByTestId('free-play-leave'));
    expect(router.replace).toHaveBeenCalledWith('/(tabs)/home');
    expect(details()).toBe(0);
  });

  it('keeps the bar and a retry for an unknown activity', async () => {
    show('a-999');
    await waitFor(() => expect(screen.getByTestId('free-play-unavailable')).toBeTruthy());
    expect(toast.error).toHaveBeenCalledWith('活动不存在: a-999');
    fireEvent.press(screen.getByTestId('free-play-retry'));
    await waitFor(() => expect(details()).toBe(2));
  });
});
