// Endpoint paths of the messages domain. The notice switches are the account's paths, taken from
// there so no path is typed twice; nothing else is imported.
export { GET_MESSAGE_SETTING_PATH, MESSAGE_SETTING_PATH } from '../accounts/paths';

export const INTERACTIVE_MESSAGE_LIST_PATH = '/api/kzr/data/apiGetSystemMessage';
export const REMINDER_MESSAGE_LIST_PATH = '/api/kzr/data/apiGetSystemMessageNew';
export const SYSTEM_MESSAGE_LIST_PATH = '/api/kzr/data/apiGetDiscountBroadcast';
export const SYSTEM_MESSAGE_DETAIL_PATH = '/api/kzr/data/apiGetDiscountBroadcastDetail';
/** The unread counts (`flag` "0") and marking everything read (`flag` "1") share this path. */
export const MESSAGE_READ_ALL_PATH = '/api/kzr/activity/apiReadAllTheUserActivityMessage';
