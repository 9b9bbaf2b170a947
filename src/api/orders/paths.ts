// Endpoint paths of the orders domain. Imports nothing: the hooks, the sandbox, tests and
// journeys share these constants.
export const NEW_ORDER_DETAIL_PATH = '/api/kzr/order/apiGetNewOrderDetail_refund';
export const NEW_ORDER_LIST_REFUND_PATH = '/api/kzr/order/apiGetNewOrderList_refund';
export const ORDER_STATUS_PATH = '/api/kzr/pay/apiGetOrderStatus';
export const MATCH_PAY_STATUS_PATH = '/VUZAVID/game/match/tennisApi/apply/api-get-pay-status';
export const ORDER_REFUND_DETAIL_PATH = '/api/kzr/order/apiRefundDetail';
export const PROJECT_ORDER_DETAIL_V1_PATH = '/api/kzr/activity/apiActOrder/v1/getProjectOrderDetail';
export const TRAIN_ORDER_DETAIL_PATH = '/api/kzr/train/apiGetTrainOrderDetail';
export const LAMP_ORDER_DETAIL_PATH = '/api/kzr/device/apiGetLampOrderDetail';
export const MATCH_ORDER_DETAIL_PATH = '/VUZAVID/game/mh5/apply/api-get-match-order-detail';
export const REVOKE_ORDER_READY_PATH = '/api/kzr/order/apiRevokeOrderReady';

export const CANCEL_ORDER_PATH = '/api/kzr/order/apiCancelOrder';
export const CONFIRM_ORDER_PATH = '/api/kzr/order/apiConfirmOrder';
export const CONFIRM_PROJECT_ORDER_PATH = '/api/kzr/order/normalorder/apiConfirmProjectOrder';
export const REVOKE_ORDER_CAUSE_PATH = '/api/kzr/order/apiRevokeOrderCause';
export const CANCEL_ORDER_FOR_PAID_PATH = '/api/kzr/order/apiCancelOrderForPaid';
export const ORDER_REFUND_FOR_VIDEO_PATH = '/api/kzr/order/revoke/apiOrderRefundForVideo';
export const ORDER_REFUND_APPEAL_PATH = '/api/kzr/order/apiRefundAppeal';
export const TRAIN_PAY_SUCCESS_PATH = '/VUZAVID/service/trainClass/apiTrainPaySuccess';
export const CREATE_APPOINTMENT_BALL_ORDER_PATH = '/api/kzr/activity/apiCreateAppointmentBallOrder';
export const TENNIS_PAY_SUCCESS_PATH = '/api/kzr/activity/apiTennisPaySuccess';
