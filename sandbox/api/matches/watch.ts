// Matches to watch: every match that starts at or after the first month the app shows, adults'
// and young players' alike, as the match cards read them.
import { WATCH_LIST_PATH } from '../../../src/api/matches/paths';
import { fail, ok } from '../../lib/envelope';
import { text } from '../../lib/fields';
import type { EndpointModule } from '../../lib/types';

import { matchCard } from './endpoints';
import { matchesOf } from './state';

export const matchWatchEndpoints: EndpointModule = {
  [WATCH_LIST_PATH]: (req, world) => {
    const since = Number(req.body.deadlinetime);
    if (req.body.deadlinetime === undefined || req.body.deadlinetime === '' || !Number.isInteger(since) || since < 0) {
      return fail('开始时间 deadlinetime 应为整秒数');
    }
    const userid = text(req.body.userid);
    const matchList = matchesOf(world)
      .seed.matches.map((m) => ({ ...matchCard(req, world, m, userid), is_young: m.is_young ?? '0' }))
      .filter((m) => m.startexecutetime >= since);
    return ok({ matchList });
  },
};
