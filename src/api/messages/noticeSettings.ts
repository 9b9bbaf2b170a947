// The one request of the notice settings: the messages' settings send the user in the signed
// body, the account's switches in the address.
import { ajax } from '../client/ajax';

import { GET_MESSAGE_SETTING_PATH } from './paths';

export const fetchNoticeSettings = <T>(fields: object, { inAddress }: { inAddress: boolean }) =>
  inAddress ? ajax<T>({ url: GET_MESSAGE_SETTING_PATH, params: { ...fields } }) : ajax<T>({ url: GET_MESSAGE_SETTING_PATH, data: { ...fields } });
