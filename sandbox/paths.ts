// The sandbox's own paths, which the app's operator does not have. Imports nothing, so
// journeys and tests can name them too.
/** Everything under here is the sandbox's own. */
export const SANDBOX_PREFIX = '/sandbox/';
/** WeChat's open API, which the sandbox stands in for too. */
export const WECHAT_OPEN_PREFIX = '/sns/';

export const UPLOADS_PATH = '/sandbox/uploads';
export const UPLOADED_FILE_PATH = '/sandbox/uploads/file';
export const CRASH_REPORTS_PATH = '/sandbox/crash-reports';
// The app's web build calls these, so the app's paths hold them.
export { REVERSE_GEOCODE_PATH } from '../src/api/data/paths';
export { PAY_PROVIDER_NOTICE_PATH } from '../src/platform/payNotice/paths';
/** Where the crash-report client posts, as its address format has it. */
export const CRASH_ENVELOPE_PATH = '/api/:projectId/envelope/';
/** Venue covers and ad pictures the venue stand-in draws: <root>/<name>.png. */
export const PICTURES_PATH = '/sandbox/pictures';
/** More pictures of a venue (album, review photos, courses, activities): <root>/<venue>-<n>.png. */
export const ALBUM_PICTURES_PATH = '/sandbox/pictures/album';
/** The operator's places page, which the place picker shows; "/" is the web build. */
export const PLACES_PAGE_PATH = '/sandbox/places/';
/** The legacy file host's tree, which the sandbox stands in for too. */
export const LEGACY_FILES_PREFIX = '/FILES/';
/** Weather pictures of the calendar: <root>/weather_<code>.png. */
export const WEATHER_PICTURES_PATH = '/FILES/file/weather';
/** Ages an unpaid court order past its payment window, as if the phone had waited it out. */
export const ORDER_LAPSE_PATH = '/sandbox/orders/lapse';
export { ALIPAY_AUTH_STAND_IN_PATH } from '../src/platform/alipay/paths';
