import { APP_VERSION_PATH } from '@/api/data/paths';
import { kApiAppKey, kSignSalt } from '@/config';
import { getDeviceInfo } from '@/core/device';

import { buildRequestData, makeNonce } from '../buildRequestData';
import { hasValidSign } from '../signature';

afterEach(() => jest.useRealTimers());

describe('makeNonce', () => {
  // Local wall-clock moments: the date part is the phone's own date, even where UTC differs.
  it.each([
    ['just after local midnight', new Date(2026, 0, 18, 0, 30, 5), '260118'],
    ['just before local midnight', new Date(2026, 0, 18, 23, 59, 59), '260118'],
    ['new year eve', new Date(2025, 11, 31, 23, 0, 0), '251231'],
    ['single-digit year, month and day', new Date(2009, 1, 3, 12, 0, 0), '090203'],
  ])('%s', (_name, at, date) => {
    const nonce = makeNonce(at.getTime() + 999);
    expect(nonce).toMatch(/^\d{16}$/);
    expect(nonce.slice(0, 6)).toBe(date);
    expect(nonce.slice(6)).toBe(String(Math.floor(at.getTime() / 1000)));
  });

  it('uses the Shanghai date while UTC is still on the day before', () => {
    expect(makeNonce(Date.parse('2026-01-17T16:30:05Z'))).toBe('2601181768667405');
  });
});

describe('buildRequestData', () => {
  it('signs with the configured app key and salt', () => {
    const body = buildRequestData('/api/kzr/account/userLogin', { mobile: '13800138000' });
    expect(kApiAppKey).toMatch(/^\d{8}$/);
    expect(body).toMatchObject({ biz: 'userLogin', kzrsp_app_key: kApiAppKey, method: 'Android.v20', wCommon: null });
    expect(hasValidSign(body, kSignSalt)).toBe(true);
    expect(hasValidSign(body, `${kSignSalt}x`)).toBe(false);
  });

  it('gives the same nonce and sign within one second, a new one the next second', () => {
    jest.useFakeTimers({ now: new Date(2026, 0, 18, 9, 0, 0, 100) });
    const first = buildRequestData('/api/kzr/x/apiA', { userid: '9' });
    jest.setSystemTime(new Date(2026, 0, 18, 9, 0, 0, 900));
    const second = buildRequestData('/api/kzr/x/apiA', { userid: '9' });
    jest.setSystemTime(new Date(2026, 0, 18, 9, 0, 1, 0));
    const third = buildRequestData('/api/kzr/x/apiA', { userid: '9' });
    expect(second).toEqual(first);
    expect(third.nonce).not.toBe(first.nonce);
    expect(third.sign).not.toBe(first.sign);
  });

  it('adds the device facts after the sign when data asks with wCommon', () => {
    const body = buildRequestData('/api/kzr/x/apiFeedback', { content: '建议', wCommon: 1 });
    const { appPack, appVersion, deviceBrand, deviceModel, osType, osVersion } = getDeviceInfo();
    expect(Object.keys(body).slice(-2)).toEqual(['sign', 'common']);
    expect(Object.keys(body.common!)).toEqual(['appPack', 'appVersion', 'deviceBrand', 'deviceModel', 'osType', 'osVersion']);
    expect(body.common).toEqual({ appPack, appVersion, deviceBrand, deviceModel, osType, osVersion });
    expect(body.wCommon).toBeNull();
    expect(hasValidSign(body, kSignSalt)).toBe(true);
  });

  it('signs a body without data or params', () => {
    const body = buildRequestData(APP_VERSION_PATH);
    expect(Object.keys(body)).toEqual(['wCommon', 'biz', 'nonce', 'method', 'kzrsp_app_key', 'sign']);
    expect(hasValidSign(body, kSignSalt)).toBe(true);
  });
});
