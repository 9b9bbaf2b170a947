// The one request of a club's basic information: the course screens' club and the account's
// about text (the operator's own club) alike.
import { post } from '../client/hookParts';

import { CLUB_BASIC_INFO_PATH } from './paths';

export const fetchClubBasicInfo = <T>(data: object) => post<T>(CLUB_BASIC_INFO_PATH, data);
