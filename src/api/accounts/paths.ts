// Endpoint paths of the accounts domain. Imports nothing: the hooks, the sandbox, tests and
// journeys share these constants.

// Service calls of the account area.
export const CUST_FEEDBACK_PATH = '/api/kzr/data/apiCustFeedback';
export const FEEDBACK_LIST_PATH = '/api/kzr/data/v1/feedback-list';
export const MESSAGE_SETTING_PATH = '/api/kzr/data/apiMessageSeting';
export const GET_MESSAGE_SETTING_PATH = '/api/kzr/data/apiGetMessageSetingInfo';
export const ACCOUNT_LOGOUT_PATH = '/api/kzr/account/apiAccountLogout';
/** Without the leading "/": the client joins it to the base address with one. */
export const CLUB_BASIC_INFO_PATH = 'VUZAVID/service/trainClass/getClubBasicInfo';

// Sign-in.
export const SEND_MSG_PATH = '/api/kzr/account/sendMsg';
export const QUICK_LOGIN_PATH = '/api/kzr/account/quickLogin';
export const USER_LOGIN_PATH = '/api/kzr/account/userLogin';
export const REGISTER_PATH = '/api/kzr/account/register';
export const FORGET_PWD_PATH = '/api/kzr/account/forgetPwd';
export const MODIFY_PWD_PATH = '/api/kzr/account/modifyPwd';
export const THIRD_LOGIN_BIND_MOBILE_PATH = '/api/kzr/account/thirdLoginBindMobile';
export const THIRD_LOGIN_APP_PATH = '/api/kzr/account/thirdLoginApp';
export const APP_USER_BIND_THIRD_PATH = '/api/kzr/account/appUserBindThird';

// WeChat's open API, relative to its "/sns/" base.
export const WX_OPEN_API_PREFIX = '/sns/';
export const WX_ACCESS_TOKEN_PATH = 'oauth2/access_token';
export const WX_USER_INFO_PATH = 'userinfo';
