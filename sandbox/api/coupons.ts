// The user's coupons as the coupon lists ask them: still usable, or spent and expired. The same
// seeded coupons the booking's coupon choice offers; a paid order's coupon moves to the history.
import { USER_COUPON_LIST_PATH } from '../../src/api/users/paths';
import { nowSeconds } from '../lib/clock';
import { fail, ok } from '../lib/envelope';
import { text } from '../lib/fields';
import { signedIn } from '../lib/signedIn';
import type { EndpointModule } from '../lib/types';

import { couponAmount, couponsOfUser } from './promotions';


/** Court coupons; the other kinds have none seeded. */
const COURT_COUPONS = '1';

export const couponEndpoints: EndpointModule = {
  [USER_COUPON_LIST_PATH]: signedIn((req, world, userid) => {
    const type = text(req.body.type);
    if (type !== '0' && type !== '1') return fail(`优惠券类型 type 应为0或1，收到: ${type.slice(0, 8) || '空'}`);
    const targettype = text(req.body.targettype);
    if (targettype && targettype !== COURT_COUPONS) return ok({ couponList: [] });
    const now = nowSeconds();
    const couponList = couponsOfUser(world, userid)
      .filter(({ expireTime, spent }) => (type === '0') === (expireTime > now && !spent))
      .map(({ coupon, expireTime }) => ({
        couponid: coupon.couponid,
        name: coupon.name,
        desc: coupon.desc,
        couponType: coupon.couponType,
        // The server words a saving as a negative amount.
        couponOff: couponAmount(coupon).negated().toFixed(2),
        limitExpense: coupon.couponMax,
        expireTime,
      }));
    return ok({ couponList });
  }),
};
