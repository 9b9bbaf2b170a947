// The sandbox's own paths, which the app's operator does not have. Imports nothing, so
// journeys and tests can name them too.
export const UPLOADS_PATH = '/sandbox/uploads';
export const UPLOADED_FILE_PATH = '/sandbox/uploads/file';
export const CRASH_REPORTS_PATH = '/sandbox/crash-reports';
export const REVERSE_GEOCODE_PATH = '/sandbox/geo/reverse';
/** Where the crash-report client posts, as its address format has it. */
export const CRASH_ENVELOPE_PATH = '/api/:projectId/envelope/';
