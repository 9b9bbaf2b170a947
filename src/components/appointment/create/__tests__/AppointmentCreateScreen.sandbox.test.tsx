// The create screen against the sandbox: the draft left on leaving and offered on opening, the
// modes' loads and requests, and what the place sources write into the form.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { DeviceEventEmitter } from 'react-native';

import { CREATE_APPOINTMENT_BALL_PATH, UPDATE_TENNIS_PATH } from '@/api/appointments/paths';
import { GPS_TO_WEATHER_PATH } from '@/api/home/paths';
import { SELECT_PLACE_EVENT } from '@/components/shared/location/placeEvent';
import { toast } from '@/core/toast/toast';
import { appI18n } from '@/i18n';
import { globalApi } from '@/kit/alert/globalApi';
import { appStorage } from '@/stores/appStorage';
import { useUserStore } from '@/stores/useUserStore';

import { setupSandboxSuite } from '@test/sandboxSuite';
import type { AppointmentCreateParams } from '../../routes';

import { AppointmentCreateScreen } from '../AppointmentCreateScreen';
import { screenWrapper } from '@test/screen';

jest.mock('expo-router', () => require('@test/router').routerStandIn());

const suite = setupSandboxSuite();
let alert: jest.SpyInstance;
let error: jest.SpyInstance;

beforeAll(() => appI18n.changeLanguage('zh'));
beforeEach(() => {
  error = jest.spyOn(toast, 'error').mockImplementation(() => {});
  alert = jest.spyOn(globalApi, 'alert').mockImplementation(() => {});
  useUserStore.getState().setUserInfo({ userid: '10001', mobile: '13800138000' });
  appStorage.clearAppointmentCreateFormValues();
  jest.mocked(router.replace).mockClear();
});
afterEach(() => jest.restoreAllMocks());

function show(params: AppointmentCreateParams = {}) {
  const wrapper = screenWrapper();
  return render(<AppointmentCreateScreen params={params} />, { wrapper });
}

const draftPrompts = () => alert.mock.calls.filter(([o]) => o?.message === '您有一份自动保存的草稿，是否继续使用？');
const title = () => screen.getByTestId('appointment-name').props.value;

describe('the draft', () => {
  it('is written when a typed new form is left and offered at the next opening', async () => {
    const first = show();
    first.unmount();
    expect(appStorage.getAppointmentCreateFormValues()).toBeUndefined();

    const second = show();
    expect(draftPrompts()).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('appointment-name'), '周末早场');
    second.unmount();
    expect(appStorage.getAppointmentCreateFormValues()).toMatchObject({ name: '周末早场', telephone: '13800138000' });

    show();
    expect(draftPrompts()).toHaveLength(1);
    expect(title()).toBe('');
    act(() => draftPrompts()[0][0].onOk());
    expect(title()).toBe('周末早场');
  });

  it('stays stored when declined, and is not offered when editing', async () => {
    appStorage.setAppointmentCreateFormValues({ name: '旧草稿' });
    show().unmount();
    expect(draftPrompts()).toHaveLength(1);
    expect(appStorage.getAppointmentCreateFormValues()).toEqual({ name: '旧草稿' });
    show({ activityid: 'ap-1001', type: 'edit' });
    await waitFor(() => expect(title()).toBe('午后双打约球'));
    expect(draftPrompts()).toHaveLength(1);
  });
});

describe('the modes', () => {
  it('stops an empty form with the first field’s message and sends nothing', async () => {
    show();
    fireEvent.press(screen.getByTestId('appointment-submit'));
    await waitFor(() => expect(error).toHaveBeenCalledWith('请在这里输入活动标题'));
    expect(suite.sentTo(CREATE_APPOINTMENT_BALL_PATH)).toHaveLength(0);
  });

  it('edits with the loaded time, one update for two taps, then opens the detail without "new"', async () => {
    show({ activityid: 'ap-1001', type: 'edit' });
    await waitFor(() => expect(title()).toBe('午后双打约球'));
    fireEvent.changeText(screen.getByTestId('appointment-name'), '改名的双打');
    fireEvent.press(screen.getByTestId('appointment-submit'));
    fireEvent.press(screen.getByTestId('appointment-submit'));
    await waitFor(() => expect(router.replace).toHaveBeenCalled());
    expect(suite.sentTo(UPDATE_TENNIS_PATH)).toEqual([expect.objectContaining({ activityid: 'ap-1001', name: '改名的双打', userid: '10001' })]);
    expect(suite.sentTo(CREATE_APPOINTMENT_BALL_PATH)).toHaveLength(0);
    expect(jest.mocked(router.replace).mock.calls[0][0]).toEqual({ pathname: '/appointment-detail', params: { activityid: 'ap-1001' } });
  });

  it('republishes everything but the time, so the time is asked for', async () => {
    show({ activityid: 'ap-1001', type: 'republish' });
    await waitFor(() => expect(title()).toBe('午后双打约球'));
    expect(screen.getByText('请选择活动时间')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appointment-submit'));
    await waitFor(() => expect(error).toHaveBeenCalledWith('选择活动时间'));
  });
});

describe('the place sources', () => {
  it('a booked court locks the time; a map place then unlocks it, keeps its times and drops its venue', async () => {
    show();
    fireEvent.press(screen.getByTestId('select-location'));
    fireEvent.press(screen.getByText('已订场地'));
    const use = await screen.findAllByText('使用');
    fireEvent.press(use[0]);
    await waitFor(() => expect(screen.getByTestId('appointment-time').props.accessibilityState.disabled).toBe(true));
    const locked = screen.getByTestId('appointment-time');
    expect(locked).not.toHaveTextContent('请选择活动时间');
    const bookedTime = String(locked.props.children);

    await act(async () => {
      DeviceEventEmitter.emit(SELECT_PLACE_EVENT, { name: '复兴岛公园', address: '上海市杨浦区共青路 21 号', location: '121.562,31.2835' });
    });
    await waitFor(() => expect(screen.getByTestId('appointment-address')).toHaveTextContent('上海市杨浦区共青路 21 号'));
    expect(suite.sentTo(GPS_TO_WEATHER_PATH)).toEqual([expect.objectContaining({ from: '3', longitude: '121.562', latitude: '31.2835' })]);
    expect(screen.getByTestId('appointment-time').props.accessibilityState.disabled).toBe(false);
    expect(String(screen.getByTestId('appointment-time').props.children)).toBe(bookedTime);
    expect(screen.getByText('复兴岛公园')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('appointment-name'), '岛上约球');
    fireEvent.changeText(screen.getByTestId('appointment-expense'), '0');
    fireEvent.press(screen.getByTestId('appointment-submit'));
    await waitFor(() => expect(router.replace).toHaveBeenCalled());
    const [sent] = suite.sentTo(CREATE_APPOINTMENT_BALL_PATH);
    expect(sent).toMatchObject({ stadiumname: '复兴岛公园', countyname: '杨浦区', lng: '121.562', lat: '31.2835' });
    expect(sent).not.toHaveProperty('stadiumid');
    expect(jest.mocked(router.replace).mock.calls[0][0]).toMatchObject({ pathname: '/appointment-detail', params: { type: 'new' } });
    expect(appStorage.getAppointmentCreateFormValues()).toBeUndefined();
  });

  it('ignores a map place without a position', async () => {
    show();
    await act(async () => {
      DeviceEventEmitter.emit(SELECT_PLACE_EVENT, { name: '无坐标', address: '某处' });
    });
    expect(suite.sentTo(GPS_TO_WEATHER_PATH)).toHaveLength(0);
    expect(screen.queryByText('无坐标')).toBeNull();
  });
});
