// Refunds of booked slots: their store and endpoints.
export { addRefundCases, RAIN_THRESHOLD_MM, refundsOf } from './state';
export { refundEndpoints } from './endpoints';
