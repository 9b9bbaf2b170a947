import * as Location from 'expo-location';

import { toast } from '@/core/toast/toast';
import { DEFAULT_CITY, DEFAULT_POSITION, usePositionStore } from '@/stores/usePositionStore';
import { appLogger } from '@/core/log/logger';

import { cityFromGeocode, LOCATION_FIX_TIMEOUT_MS, requestCurrentLocation } from '../location';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const loc = Location as jest.Mocked<typeof Location>;
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude }, timestamp: 0 }) as never;
const position = () => usePositionStore.getState().currentPosition;

beforeEach(() => {
  jest.clearAllMocks();
  usePositionStore.setState({ currentCity: { ...DEFAULT_CITY }, currentPosition: { ...DEFAULT_POSITION } });
  loc.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  loc.getCurrentPositionAsync.mockResolvedValue(fix(31.2304, 121.4737));
  loc.reverseGeocodeAsync.mockResolvedValue([{ city: '上海市' }] as never);
});
afterEach(() => jest.useRealTimers());

describe('requestCurrentLocation', () => {
  it('writes the fix and its city into the position store', async () => {
    await requestCurrentLocation();
    expect(loc.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
    expect(position()).toEqual({ cityName: '上海市', latitude: 31.2304, longitude: 121.4737 });
  });

  it('on a refused permission shows the toast, records today and keeps the defaults', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-09T23:30:00+08:00'), doNotFake: ['setImmediate'] });
    loc.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    const error = jest.spyOn(toast, 'error');
    const setLocationPState = jest.fn();
    await requestCurrentLocation({ setLocationPState });
    expect(error).toHaveBeenCalledWith('没有定位权限无法使用获取位置功能，请去手机设置页面开启定位权限');
    expect(setLocationPState).toHaveBeenCalledWith('2026-03-09');
    expect(loc.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(position()).toEqual(DEFAULT_POSITION);
  });

  it.each([
    { name: 'no result', places: [] },
    { name: 'a result without a city', places: [{ city: null, region: '上海市' }] },
  ])('with $name leaves the city empty but moves the coordinates', async ({ places }) => {
    loc.reverseGeocodeAsync.mockResolvedValue(places as never);
    await requestCurrentLocation();
    expect(position()).toEqual({ cityName: '', latitude: 31.2304, longitude: 121.4737 });
  });

  it('keeps the default position when the fix takes longer than 15 s', async () => {
    jest.useFakeTimers();
    loc.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
    const error = jest.spyOn(appLogger, 'error');
    const done = requestCurrentLocation();
    await jest.advanceTimersByTimeAsync(LOCATION_FIX_TIMEOUT_MS);
    await done;
    expect(error).toHaveBeenCalledWith('getCurrentPositionAsync error: ', expect.any(Error));
    expect(position()).toEqual(DEFAULT_POSITION);
  });

  it.each([
    { name: 'a fix without coordinates', arrange: () => loc.getCurrentPositionAsync.mockResolvedValue({} as never), line: 'getCurrentPositionAsync no coords' },
    { name: 'a failing geocoder', arrange: () => loc.reverseGeocodeAsync.mockRejectedValue(new Error('E_NO_GEOCODER')), line: 'getCurrentPositionAsync error: ' },
    { name: 'a failing permission request', arrange: () => loc.requestForegroundPermissionsAsync.mockRejectedValue(new Error('boom')), line: 'requestCurrentLocation error: ' },
  ])('$name leaves the store alone, shows nothing and never rejects', async ({ arrange, line }) => {
    arrange();
    const error = jest.spyOn(appLogger, 'error');
    const anyToast = jest.spyOn(toast, 'error');
    await expect(requestCurrentLocation()).resolves.toBeUndefined();
    expect(error.mock.calls[0][0]).toBe(line);
    expect(anyToast).not.toHaveBeenCalled();
    expect(position()).toEqual(DEFAULT_POSITION);
  });

  it('returns before the permission dialog is answered', () => {
    loc.requestForegroundPermissionsAsync.mockReturnValue(new Promise(() => {}));
    const returned = requestCurrentLocation();
    expect(returned).toBeInstanceOf(Promise);
    expect(position()).toEqual(DEFAULT_POSITION);
  });
});

describe('cityFromGeocode', () => {
  it.each([
    { places: [{ city: '杭州市' }, { city: '上海市' }], city: '杭州市' },
    { places: [{ city: '' }], city: '' },
    { places: [{ city: undefined, district: '浦东新区' }], city: '' },
    { places: [], city: '' },
    { places: null, city: '' },
  ])('$places gives "$city"', ({ places, city }) => {
    expect(cityFromGeocode(places)).toBe(city);
  });
});
