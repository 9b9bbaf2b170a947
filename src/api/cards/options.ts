// The detail's cards opened into one option per card and duration. Pure.
import { toDecimal } from '@/utils/format/decimal';

import type { RightsCardDetail, RightsCardDetailReply, RightsCardOption } from './records';

/** One option per card and expense entry, in the order sent; the first of the lowest discounts marked. */
export function rightsCardOptions(reply: RightsCardDetailReply): RightsCardDetail {
  if (!reply?.rightsCardDiscountList) return reply as RightsCardDetail;
  const options: RightsCardOption[] = reply.rightsCardDiscountList.flatMap((card) =>
    (card.expenseList ?? []).map((entry) => ({ ...card, cardid: entry.cardid, days: entry.days, expense: entry.expense })),
  );
  let lowest = 0;
  options.forEach((option, index) => {
    const rate = toDecimal(option.discount);
    const best = toDecimal(options[lowest]?.discount);
    // Strictly lower only: among equal discounts the earliest keeps the mark.
    if (index > 0 && rate && (!best || rate.lt(best))) lowest = index;
  });
  const marked = options.map((option, index) => (index === lowest ? { ...option, minDiscount: true as const } : option));
  return { ...reply, rightsCardDiscountList: marked };
}
