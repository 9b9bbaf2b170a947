// The names the app persists under, in a module that imports nothing, so the journeys set up and
// read a browser's storage under the very same names.

/** The key-value store's id; MMKV's web build keeps each key as "<id>\<key>" in localStorage. */
export const KV_STORE_ID = 'kq-app';

export const USER_INFO_KEY = 'kq-userInfo-v1';
export const LANGUAGE_CODE_KEY = 'kq-language-code-v2';
export const PROFILE_KEY = 'profile-v1';
export const TIMER_STORE_KEY = 'kq-venue-booking-confirm-counter-store-v1';
export const PRIVACY_POLICY_STORE_KEY = 'kq-use-privacy-policy-v1';
export const PERMISSION_PROMPT_STORE_KEY = 'permissionState';
export const VENUE_SEARCH_STORE_KEY = 'kq-venue-search-store-v1';

/** Where a key of the store sits in the browser's localStorage. */
export const webStorageKey = (key: string): string => `${KV_STORE_ID}\\${key}`;
