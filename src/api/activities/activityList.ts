// The one request of the activity list path: the home and explore free-play lists and the
// managed venue's activities by state send their own fields to it.
import { post } from '../client/hookParts';

import { ACTIVITY_LIST_PATH } from './paths';

export const fetchActivityList = <T>(body: object) => post<T>(ACTIVITY_LIST_PATH, body);
