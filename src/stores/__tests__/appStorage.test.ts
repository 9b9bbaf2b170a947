import { getLocales } from 'expo-localization';

import { appStorage } from '../appStorage';
import { storage } from '../../core/storage/storage';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'zh' }]) }));

const phoneLanguage = (code: string) => (getLocales as jest.Mock).mockReturnValue([{ languageCode: code }]);

beforeEach(() => storage.clearAll());

describe('storage adapter', () => {
  it('stores, reads and deletes text, null when absent', () => {
    expect(storage.getItem('k')).toBeNull();
    storage.setItem('k', 'v');
    expect(storage.getItem('k')).toBe('v');
    storage.removeItem('k');
    expect(storage.getItem('k')).toBeNull();
  });
});

describe('appStorage', () => {
  it('keeps raw members unchanged and clears the token under its own key', () => {
    expect(appStorage.getToken()).toBeUndefined();
    appStorage.setToken('t-1');
    expect(storage.getItem('kq-token-v1')).toBe('t-1');
    expect(appStorage.getToken()).toBe('t-1');
    appStorage.clearToken();
    expect(appStorage.getToken()).toBeUndefined();
  });

  it.each([
    ['profile', 'profileSet', 'profile-v1'],
    ['experienceCourse', 'experienceCourseSet', 'experience-course-v1'],
    ['experienceCourseVenues', 'experienceCourseVenuesSet', 'experience-course-venues-v1'],
    ['experienceCourseMember', 'experienceCourseMemberSet', 'experience-course-member-v1'],
    ['getAppointmentCreateFormValues', 'setAppointmentCreateFormValues', 'kq-appointment-create-form-values-v1'],
  ] as const)('%s: JSON round trip under its key, "{}" for no value', (get, set, key) => {
    expect(appStorage[get]()).toBeUndefined();
    appStorage[set]({ headImage: 'https://img.test/a.png', n: [1, 2] });
    expect(storage.getItem(key)).toBe('{"headImage":"https://img.test/a.png","n":[1,2]}');
    expect(appStorage[get]()).toEqual({ headImage: 'https://img.test/a.png', n: [1, 2] });
    appStorage[set]();
    expect(storage.getItem(key)).toBe('{}');
    expect(appStorage[get]()).toEqual({});
  });

  it('reads nothing from an empty or unreadable JSON entry', () => {
    storage.setItem('profile-v1', '');
    expect(appStorage.profile()).toBeUndefined();
    storage.setItem('profile-v1', '{broken');
    expect(appStorage.profile()).toBeUndefined();
  });

  it('exposes the JSON key names as constants', () => {
    expect([appStorage.PROFILE, appStorage.APP_GUIDES_V1, appStorage.LAST_AD_SHOW_DATE]).toEqual([
      'profile-v1',
      'app-guides-v1',
      'last-ad-show-date-v1',
    ]);
  });

  it('clearUserInfo deletes only the persisted user entry', () => {
    storage.setItem('kq-userInfo-v1', '{"state":{"userInfo":{"userid":"9"}},"version":0}');
    storage.setItem('kq-token-v1', 't');
    appStorage.clearUserInfo();
    expect(storage.getItem('kq-userInfo-v1')).toBeNull();
    expect(storage.getItem('kq-token-v1')).toBe('t');
  });

  describe('language code', () => {
    it.each([
      ['fr', 'zh'],
      ['en', 'en'],
      ['zh', 'zh'],
    ])('a first start on a phone set to %s stores %s', (phone, expected) => {
      phoneLanguage(phone);
      expect(appStorage.getLanguageCode()).toBe(expected);
      expect(storage.getItem('kq-language-code-v2')).toBe(expected);
    });

    it('keeps the stored code when the phone language changes later', () => {
      phoneLanguage('fr');
      appStorage.getLanguageCode();
      phoneLanguage('en');
      expect(appStorage.getLanguageCode()).toBe('zh');
      appStorage.setLanguageCode('en');
      expect(appStorage.getLanguageCode()).toBe('en');
    });
  });
});
