// Endpoint paths of the wallet: balance records, the trade password with its SMS code, the
// Alipay authorisation and the withdrawal. Imports nothing: the hooks, the sandbox, tests and
// journeys share these constants.
export const USER_BALANCE_RECORD_PATH = '/api/kzr/account/apiGetUserBalanceRecord';
export const SEND_CHECK_CODE_PATH = '/KZR/other/commonApi/sendCheckCode';
export const SET_PAY_PWD_PATH = '/api/kzr/account/apiSetPayPwd';
export const ALIPAY_LOGIN_REQUEST_CONTENT_PATH = '/api/kzr/pay/apiGetAliPayLoginRequestContent';
export const ALIPAY_USER_INFO_PATH = '/api/kzr/pay/apiGetAliPayUserInfo';
export const CASH_WITHDRAW_PARAMS_PATH = '/api/kzr/account/apiCashWithdrawParams';
export const CASH_WITHDRAW_PATH = '/api/kzr/account/apiCashWithdraw';
export const USER_CASH_WITHDRAW_RECORD_PATH = '/api/kzr/account/apiGetUserCashWithdrawRecord';
export const CASH_WITHDRAW_DETAIL_PATH = '/api/kzr/account/apiGetCashWithdrawDetail';
