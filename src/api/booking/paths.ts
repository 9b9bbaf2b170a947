// Endpoint paths of court booking. Imports nothing: the hooks, the sandbox, tests and journeys
// share these constants.
// "Shedule" is the server's own spelling.
export const STADIUM_SCHEDULE_PATH = '/api/kzr/stadium/apiGetStadiumShedule';
export const ORDER_FIELD_PATH = '/api/kzr/stadium/apiSetOrderField';
export const STADIUM_SERVICE_PATH = '/api/kzr/stadium/apiGetStadiumService';
export const OPERATE_DEVICE_PATH = '/api/kzr/device/operateDevice';
export const OPERATE_LAMP_PATH = '/api/kzr/device/operateLamp';
export const PRE_ORDER_PATH = '/api/kzr/order/apiGetPreOrder';
// "copon" is the server's own spelling.
export const GET_PROMO_PATH = '/api/kzr/copon/apiGetPromo';
export const SET_COUPON_PATH = '/api/kzr/order/apiSetCoupon';
export const PAY_SUCCESS_STADIUM_PATH = '/api/kzr/stadium/apiPaySuccessStadium';
