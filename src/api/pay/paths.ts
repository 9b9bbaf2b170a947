// Endpoint paths of the pay domain. Imports nothing: the hooks, the sandbox, tests and
// journeys share these constants.
export const PAY_LIST_NEW_PATH = '/api/kzr/order/apiGetPayListNew';

// The two aggregators' ways.
export const SET_LKLPAY_PARAMS_PATH = '/api/kzr/lklpay/apiSetLklpayParams';
export const SET_JOINPAY_PARAMS_PATH = '/api/kzr/lklpay/apiSetJoinpayParams';

// The server's own way, by order kind.
export const SET_PAY_PATH = '/api/kzr/pay/apiSetPay';
export const SET_PAY_FOR_TRAIN_PATH = '/api/kzr/pay/apiSetPayForTrain';
export const SET_PAY_FOR_MATCH_PATH = '/api/kzr/pay/apiSetPayForMatch';
export const SET_PAY_FOR_MEMBER_RECHARGE_PATH = '/api/kzr/pay/apiSetPayForMemberRecharge';
