// Every key the app keeps state under, in one table that the stores, the facade, tests and
// journeys share. Phones already hold data under these names, so none is ever respelt: a new
// value form gets a new key with a new version suffix.
// It imports nothing, so the browser journeys set up and read a browser's storage under the very
// same names.

/** The key-value store's id; MMKV's web build keeps each key as "<id>\<key>" in localStorage. */
export const KV_STORE_ID = 'kq-app';

/** Where a key of the store sits in the browser's localStorage. */
export const webStorageKey = (key: string): string => `${KV_STORE_ID}\\${key}`;

/** Keys of the `appStorage` facade. */
export const FACADE_KEYS = Object.freeze({
  /** Fixed key: the sign-in token (raw text). */
  token: 'kq-token-v1',
  /** Fixed key: the appointment create form's draft. */
  appointmentCreateFormValues: 'kq-appointment-create-form-values-v1',
  /** Fixed key: "zh" or "en". */
  languageCode: 'kq-language-code-v2',
  /** Fixed key: the personal profile the mine tab loaded. */
  profile: 'profile-v1',
  /** Fixed key: the course the course detail loaded. */
  experienceCourse: 'experience-course-v1',
  /** Fixed key: the course's venues, handed to the venue list. */
  experienceCourseVenues: 'experience-course-venues-v1',
  /** Fixed key: the enrollee the course order hands to its form. */
  experienceCourseMember: 'experience-course-member-v1',
  /** Fixed key: the venue detail's course list. */
  venueBookingExperienceList: 'venue-booking-experience-list-v1',
  /** Fixed key: read by the root layout, written by nothing. */
  appGuides: 'app-guides-v1',
  /** Fixed key: read by the root layout, written by nothing. */
  lastAdShowDate: 'last-ad-show-date-v1',
});

/** Keys of the persisted zustand stores, each one JSON envelope of its data fields. */
export const STORE_KEYS = Object.freeze({
  /** Fixed key: `useUserStore`; the facade's `clearUserInfo` deletes it too. */
  user: 'kq-userInfo-v1',
  /** Fixed key: `usePrivacyPolicyStore`. */
  privacyPolicy: 'kq-use-privacy-policy-v1',
  /** Fixed key, without prefix or version: `usePermissionPromptStore`. */
  permissionPrompt: 'permissionState',
  /** Fixed key: `useAppVersionStore`. */
  appUpdate: 'kq-app-update-store-v1',
  /** Fixed key, without prefix or version: `useEulaStore`. */
  eula: 'eula.store',
  /** Fixed key: `useCodeScannerStore`. */
  codeScanner: 'kq-use-code-scanner-v1',
  /** Fixed key: `useMyOrderSearchStore`. */
  myOrderSearch: 'kq-my-order-search-store-v1',
  /** Fixed key: `useTimerStore`, the court orders' payment windows. */
  timers: 'kq-venue-booking-confirm-counter-store-v1',
  /** Fixed key: `useVenueSearchStore`. */
  venueSearch: 'kq-venue-search-store-v1',
  /** Fixed key: `useMyVenueListStore`, whether the bound-venue notice still opens. */
  myVenueList: 'kq-use-my-venue-list-store-v1',
  /** Fixed key, without prefix: `useMyVenueStore`, the venue the manager works on. */
  myVenue: 'my-venue-v1',
  /** Fixed key: `useFreePlayStore`, the publish form's draft and the enrolment sheet's flag. */
  freePlay: 'kq-use-free-play-store-v1',
});
