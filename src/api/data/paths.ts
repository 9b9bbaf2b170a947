// Endpoint paths of the app-wide calls. Imports nothing: the hooks, the sandbox, tests and
// journeys share these constants.
export const APP_VERSION_PATH = '/api/kzr/data/apiUpdateEdition';

// The server's WeChat helpers: mini-program code pictures and short links for shares.
export const MINI_PROGRAM_CODE_PATH = '/KZR/weapp/Wxapp/getUnlimited';
export const MINI_PROGRAM_SHORT_LINK_PATH = '/KZR/weapp/Wxapp/getShortLink';

// The web build has no geocoder of its own: the sandbox names the city of a position.
export const REVERSE_GEOCODE_PATH = '/sandbox/geo/reverse';
