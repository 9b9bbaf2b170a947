// The appointment detail against the sandbox: the footer per viewer, the gates, follow and
// unfollow, the organiser's actions and removals, with what each refetches.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { APPOINTMENT_BALL_ENROLL_LIST_PATH, ATTENTION_USER_PATH, CANCEL_ATTENTION_PATH, INITIATOR_CANCEL_APPOINTMENT_BALL_ENROLL_PATH, INITIATOR_CANCEL_APPOINTMENT_BALL_PATH } from '@/api/appointmentDetail/paths';
import { APPOINTMENT_BALL_DETAIL_PATH, UPDATE_TENNIS_PATH } from '@/api/appointments/paths';
import * as device from '@/core/device';
import { toast } from '@/core/toast/toast';
import { alertHidden, pressAlertCell, useGlobalAlertStore } from '@/kit/alert/globalAlertStore';
import { useUserStore } from '@/stores/useUserStore';

import { setupSandboxSuite } from '@test/sandboxSuite';
import { AppointmentDetailScreen } from '../AppointmentDetailScreen';
import { screenWrapper } from '@test/screen';

jest.mock('expo-router', () => require('@test/router').routerStandIn());

const suite = setupSandboxSuite();
const ORGANISER = '10001';
const OTHER = '10002';

beforeEach(() => {
  jest.mocked(router.push).mockClear();
  for (const kind of ['error', 'success', 'warning'] as const) jest.spyOn(toast, kind).mockImplementation(() => {});
  useUserStore.getState().clearUserInfo();
});
afterEach(() => jest.restoreAllMocks());

function show(activityid: string, type?: string) {
  const wrapper = screenWrapper();
  render(<AppointmentDetailScreen params={{ activityid, type }} />, { wrapper });
}

const as = (userid: string) => useUserStore.getState().setUserInfo({ userid });
const loaded = () => waitFor(() => expect(screen.getByTestId('appointment-title')).toHaveTextContent('午后双打约球'));
const okTheAlert = (message: string) => {
  expect(useGlobalAlertStore.getState()).toMatchObject({ isShowAlert: true, title: '提示', message });
  act(() => {
    pressAlertCell('ok');
    alertHidden();
  });
};

describe('the footer', () => {
  it('offers sign-up with the fee to another user and opens the sign-up with the ids', async () => {
    as(OTHER);
    show('ap-1001');
    await loaded();
    expect(screen.getByTestId('detail-state-button')).toHaveTextContent('立即报名(支付￥50)');
    fireEvent.press(screen.getByTestId('detail-state-button'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/appointment-confirm', params: { activityid: 'ap-1001', userid: OTHER } });
  });

  it.each([
    ['sign-up', 'detail-state-button'],
    ['follow', 'organiser-follow'],
  ])('sends a signed-out user to sign-in before %s', async (_name, testID) => {
    show('ap-1001');
    await loaded();
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(jest.mocked(router.push).mock.calls[0]![0]).toMatchObject({ pathname: '/code-login-first-step' });
    expect(suite.sentTo(ATTENTION_USER_PATH)).toHaveLength(0);
  });

  it('gives the organiser the two management buttons and no follow control', async () => {
    as(ORGANISER);
    show('ap-1001');
    await loaded();
    expect(screen.getByText('报名管理')).toBeTruthy();
    expect(screen.getByText('活动管理')).toBeTruthy();
    expect(screen.queryByTestId('detail-state-button')).toBeNull();
    expect(screen.queryByTestId('organiser-follow')).toBeNull();
  });

  it.each([
    ['another user', OTHER],
    ['the organiser', ORGANISER],
  ])('dials nothing for %s who is not enrolled', async (_name, userid) => {
    const call = jest.spyOn(device, 'callPhone').mockImplementation(() => {});
    as(userid);
    show('ap-1001');
    await loaded();
    fireEvent.press(screen.getByLabelText('电话'));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('您未报名该约球，不可联系约球发起人。'));
    expect(call).not.toHaveBeenCalled();
  });

  it.each([
    ['new', true],
    ['edit', false],
  ])('with type %p the success view shows: %p', async (type, shown) => {
    as(ORGANISER);
    show('ap-1001', type);
    await loaded();
    expect(!!screen.queryByText('发布成功')).toBe(shown);
  });
});

describe('following the organiser', () => {
  it('follows, then unfollows, refetching the detail each time', async () => {
    as(OTHER);
    show('ap-1001');
    await loaded();
    const details = () => suite.sentTo(APPOINTMENT_BALL_DETAIL_PATH).length;
    expect(details()).toBe(1);
    fireEvent.press(screen.getByTestId('organiser-follow'));
    await waitFor(() => expect(screen.getByTestId('organiser-follow')).toHaveTextContent('取消关注'));
    expect(suite.sentTo(ATTENTION_USER_PATH)).toEqual([expect.objectContaining({ attentionuserid: ORGANISER, userid: OTHER })]);
    expect(toast.success).toHaveBeenCalledWith('关注成功');
    expect(details()).toBe(2);

    fireEvent.press(screen.getByTestId('organiser-follow'));
    await waitFor(() => expect(screen.getByText('关注')).toBeTruthy());
    expect(suite.sentTo(CANCEL_ATTENTION_PATH)).toEqual([expect.objectContaining({ attentionuserid: ORGANISER, userid: OTHER })]);
    expect(toast.success).toHaveBeenLastCalledWith('取消关注成功');
    expect(details()).toBe(3);
  });
});

describe("the organiser's tools", () => {
  it('ends sign-up early after the alert and refetches the detail', async () => {
    as(ORGANISER);
    show('ap-1001');
    await loaded();
    fireEvent.press(screen.getByText('活动管理'));
    fireEvent.press(await screen.findByText('提前结束报名'));
    okTheAlert('确定提前结束报名吗？');
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('提前结束报名成功'));
    const [sent] = suite.sentTo(UPDATE_TENNIS_PATH);
    expect(sent).toMatchObject({ activityid: 'ap-1001', userid: ORGANISER });
    expect(Math.abs(Number(sent!.joinenddate) - Date.now() / 1000)).toBeLessThan(60);
    await waitFor(() => expect(suite.sentTo(APPOINTMENT_BALL_DETAIL_PATH)).toHaveLength(2));
  });

  it('cancels the appointment after the alert; the alert\'s 取消 sends nothing', async () => {
    as(ORGANISER);
    show('ap-1001');
    await loaded();
    fireEvent.press(screen.getByText('活动管理'));
    fireEvent.press(await screen.findByText('取消约球'));
    act(() => {
      pressAlertCell('cancel');
      alertHidden();
    });
    expect(suite.sentTo(INITIATOR_CANCEL_APPOINTMENT_BALL_PATH)).toHaveLength(0);

    fireEvent.press(screen.getByText('活动管理'));
    fireEvent.press(await screen.findByText('取消约球'));
    okTheAlert('确定取消约球吗？');
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('取消约球成功'));
    expect(suite.sentTo(INITIATOR_CANCEL_APPOINTMENT_BALL_PATH)).toEqual([expect.objectContaining({ activityid: 'ap-1001', userid: ORGANISER })]);
    await waitFor(() => expect(suite.sentTo(APPOINTMENT_BALL_DETAIL_PATH)).toHaveLength(2));
  });

  it('removes an enrollee from the member sheet and refetches the enrolments', async () => {
    as(ORGANISER);
    show('ap-1001');
    await loaded();
    fireEvent.press(screen.getByText('报名管理'));
    await waitFor(() => expect(screen.getAllByTestId('member-row').length).toBe(2));
    fireEvent.press(screen.getAllByText('删除')[0]!);
    okTheAlert('确定取消该球友约球吗？');
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('取消成功'));
    expect(suite.sentTo(INITIATOR_CANCEL_APPOINTMENT_BALL_ENROLL_PATH)).toEqual([
      expect.objectContaining({ activityid: 'ap-1001', custid: '20001', enrollid: 'ap-1001-e2', userid: ORGANISER }),
    ]);
    await waitFor(() => expect(suite.sentTo(APPOINTMENT_BALL_ENROLL_LIST_PATH)).toHaveLength(2));
    await waitFor(() => expect(screen.getAllByTestId('member-row').length).toBe(1));
  });

  it('gives each of two quick removals in the member sheet its own toast and reload', async () => {
    as(ORGANISER);
    show('ap-1001');
    await loaded();
    fireEvent.press(screen.getByText('报名管理'));
    await waitFor(() => expect(screen.getAllByTestId('member-row').length).toBe(2));
    const [first, second] = screen.getAllByText('删除');
    for (const button of [first!, second!]) {
      fireEvent.press(button);
      okTheAlert('确定取消该球友约球吗？');
    }
    await waitFor(() => expect(toast.success).toHaveBeenCalledTimes(2));
    expect(toast.success).toHaveBeenNthCalledWith(2, '取消成功');
    expect(suite.sentTo(INITIATOR_CANCEL_APPOINTMENT_BALL_ENROLL_PATH)).toEqual([
      expect.objectContaining({ custid: '20001', enrollid: 'ap-1001-e2' }),
      expect.objectContaining({ custid: '20002', enrollid: 'ap-1001-e3' }),
    ]);
    await waitFor(() => expect(suite.sentTo(APPOINTMENT_BALL_ENROLL_LIST_PATH)).toHaveLength(3));
    expect(await screen.findByText('暂时还没有人报名哦~')).toBeTruthy();
  });

  it('without enrolments shows the empty view and no progress, while the places-left link still opens the sheet', async () => {
    as(OTHER);
    show('ap-2001');
    await waitFor(() => expect(screen.getByTestId('appointment-title')).toHaveTextContent('周末双打局'));
    expect(screen.getByText('暂无报名人员，快去邀请好友吧~')).toBeTruthy();
    expect(screen.queryByTestId('progress-mark')).toBeNull();
    expect(screen.getByTestId('detail-state-button')).toHaveTextContent('待报名');
    fireEvent.press(screen.getByTestId('places-left'));
    expect(await screen.findByText('暂时还没有人报名哦~')).toBeTruthy();
  });

  it('shows other viewers the member rows without call and removal', async () => {
    as(OTHER);
    show('ap-1001');
    await loaded();
    fireEvent.press(screen.getByTestId('places-left'));
    await waitFor(() => expect(screen.getAllByTestId('member-row').length).toBe(2));
    expect(screen.queryByText('删除')).toBeNull();
  });
});
