// Whom the user follows and which venues the user collected, as the follows screen lists them:
// the follows the appointment cards change and the collects the venue screens change.
import { USER_ATTENTION_LIST_PATH, USER_COLLECTION_PATH } from '../../src/api/users/paths';
import { fail, ok } from '../lib/envelope';
import { pageOf } from '../lib/fields';
import { signedIn } from '../lib/signedIn';
import type { EndpointModule } from '../lib/types';

import { appointmentsOf } from './appointments';
import { distanceFrom, pictureUrl, venuesOf, viewer } from './venues';

export const followEndpoints: EndpointModule = {
  [USER_ATTENTION_LIST_PATH]: signedIn((req, world, userid) => {
    const state = appointmentsOf(world);
    const prefix = `${userid}>`;
    const all = [...state.follows].filter((f) => f.startsWith(prefix)).map((f) => f.slice(prefix.length));
    // The app asks the whole list, which the cap on follows keeps small; a caller may page it.
    const page = req.body.page === undefined && req.body.pageNum === undefined ? all : pageOf(req.body, all);
    if (typeof page === 'string') return fail(page);
    return ok({ attentionList: page.map((id) => ({ userid: id, userImg: '', userName: state.person(id).nickName })) });
  }),

  [USER_COLLECTION_PATH]: signedIn((req, world, userid) => {
    const who = viewer(req);
    const state = venuesOf(world);
    // A position of 0, 0 is the phone saying it has none.
    const placed = who.lat !== undefined && who.lng !== undefined && !(who.lat === 0 && who.lng === 0);
    const stadiumList = [...state.collectedBy(userid)]
      .map((id) => state.venues.get(id))
      .filter((v) => v !== undefined)
      .map((v) => ({
        stadiumId: v.stadiumid,
        id: v.stadiumid,
        stadiumid: v.stadiumid,
        stadiumName: v.stadiumName,
        stadiumImg: pictureUrl(req, 'venue', v.stadiumid),
        name: v.stadiumName,
        address: v.stadiumAddress,
        distance: placed ? distanceFrom(who.lat, who.lng, v) : undefined,
        reviewScore: state.scoreOf(v),
        bookCount: v.bookCount,
        favouriteCount: v.favouriteCount,
        // Every venue here is collected: "0", as the venue lists say it.
        favourite: '0',
        labels: v.labels,
        minPrice: v.minPrice,
      }));
    return ok({ stadiumList });
  }),
};
