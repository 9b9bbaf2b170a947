// The profile's key name, which the wallet's changes name too.
export const RQ_QUERY_GET_USER_INFO = 'RQ_QUERY_GET_USER_INFO';
/** The followed users, which an unfollow anywhere marks. */
export const RQ_QUERY_USER_ATTENTION_LIST = 'RQ_QUERY_USER_ATTENTION_LIST';
export const RQ_QUERY_USER_COLLECTION = 'RQ_QUERY_USER_COLLECTION';
