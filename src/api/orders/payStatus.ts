// The one request of an order's pay state, for the result screen's poll and the payment sheet's
// check alike: a match entry's state is asked on its own path.
import { post } from '../client/hookParts';

import { MATCH_PAY_STATUS_PATH, ORDER_STATUS_PATH } from './paths';
import type { OrderPayStatus } from './records';

export const payStatusPathOf = (ofMatch: boolean) => (ofMatch ? MATCH_PAY_STATUS_PATH : ORDER_STATUS_PATH);

/** The reply, or an empty record for none. */
export async function fetchPayStatus(ofMatch: boolean, data: object): Promise<OrderPayStatus> {
  return (await post<OrderPayStatus | null>(payStatusPathOf(ofMatch), data)) ?? {};
}
