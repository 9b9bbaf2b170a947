// The personal profile: the account's own fields, with the card and coupon counts read from the
// cards and coupons the world holds, so a bought card or a spent coupon shows on the mine tab.
import { GET_PERSONNAL_INFO_PATH } from '../../src/api/users/paths';
import { nowSeconds } from '../lib/clock';
import { fail, ok } from '../lib/envelope';
import { text } from '../lib/fields';
import type { EndpointModule } from '../lib/types';

import { accountsOf } from './accounts';
import { cardsOf } from './cards/state';
import { couponsOfUser } from './promotions';

export const profileEndpoints: EndpointModule = {
  [GET_PERSONNAL_INFO_PATH]: (req, world) => {
    const id = text(req.body.userid ?? req.body.userId);
    if (!id) return fail('缺少用户ID');
    const a = accountsOf(world).accounts.get(id);
    if (!a) return fail(`用户不存在: ${id.slice(0, 20)}`);
    const cards = cardsOf(world);
    const now = nowSeconds();
    return ok({
      userid: a.userid,
      mobile: a.mobile,
      logonName: a.mobile,
      weixinflag: a.unionid ? '0' : '1',
      ...a.profile,
      vipCount: cards.cardsOf(a.userid).filter(cards.isValid).length,
      couponCount: couponsOfUser(world, a.userid).filter((c) => c.expireTime > now && !c.spent).length,
    });
  },
};
