// The profile's key name, which the wallet's changes name too.
export const RQ_QUERY_GET_USER_INFO = 'RQ_QUERY_GET_USER_INFO';
