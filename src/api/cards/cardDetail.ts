// The one request of a venue's card detail: the card screen sends its fields in the query too,
// the booking schedule in the body only.
import { ajax } from '../client/ajax';
import { STADIUM_RIGHTS_CARD_DETAIL_PATH } from '../venues/paths';

import type { RightsCardDetailReply } from './records';

export const fetchRightsCardDetail = <T = RightsCardDetailReply>(fields: object, { inAddressToo }: { inAddressToo: boolean }) =>
  ajax<T>({ url: STADIUM_RIGHTS_CARD_DETAIL_PATH, data: { ...fields }, ...(inAddressToo ? { params: { ...fields } } : {}) });
