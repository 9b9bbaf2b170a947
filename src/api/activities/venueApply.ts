// The application to bring a venue in as its manager: one request, nothing of the reply is kept.
import { NO_CHANGE, useChangeMutation, type MutationOptions } from '../client/hookParts';

import { STADIUM_APPLY_PATH } from './paths';

export interface StadiumApplyRequest {
  /** The applicant: the server takes applications from signed-in users only. */
  userid?: string;
  contactname?: string;
  mobile?: string;
  /** The venue's name, address and a free remark; blank ones are left out of the body. */
  name?: string;
  address?: string;
  remarks?: string;
}

export function useStadiumApplyMutation(options?: MutationOptions<unknown, StadiumApplyRequest>) {
  return useChangeMutation(STADIUM_APPLY_PATH, NO_CHANGE, options);
}
