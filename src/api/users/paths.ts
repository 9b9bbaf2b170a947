// Endpoint paths of the users domain. Imports nothing: the hooks, the sandbox, tests and
// journeys share these constants.
export const GET_PERSONNAL_INFO_PATH = '/api/kzr/account/getPersonnalInfo';
export const UPDATE_USER_BASE_INFO_PATH = '/api/kzr/account/updateUserBaseInfo';
export const UPLOAD_IMAGE_PATH = '/api/kzr/account/uploadImage';
export const USER_COUPON_LIST_PATH = '/api/kzr/account/getUserCouponList';
export const USER_ATTENTION_LIST_PATH = '/api/kzr/account/apiGetUserAttentionList';
export const USER_COLLECTION_PATH = '/api/kzr/account/getUserCollection';
