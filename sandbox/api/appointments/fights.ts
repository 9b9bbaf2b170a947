// An appointment's game record: the games as the score list draws them and the players' standings,
// best first.
import { ACTIVITY_FIGHT_DETAIL_PATH } from '../../../src/api/appointmentDetail/paths';
import { fail, ok } from '../../lib/envelope';
import type { EndpointModule } from '../../lib/types';
import type { World } from '../../lib/world';

import { gamesOf, membersOf, type SeedGame } from './played';
import { namedAppointment } from './records';
import { appointmentsOf, type Appointment } from './state';

function standings(world: World, a: Appointment, games: SeedGame[]) {
  const state = appointmentsOf(world);
  const won = (id: string, g: SeedGame) => g[g.winner].includes(id);
  const played = (id: string, g: SeedGame) => g.left.includes(id) || g.right.includes(id);
  const ids = [...new Set([...membersOf(a), ...games.flatMap((g) => [...g.left, ...g.right])])];
  return ids
    .map((id) => {
      const mine = games.filter((g) => played(id, g));
      const winCount = mine.filter((g) => won(id, g)).length;
      const loserCount = mine.length - winCount;
      const name = state.person(id).nickName;
      return { id, userImg: '', name, userNickName: name, totalCount: mine.length, winCount, loserCount, RCount: winCount - loserCount };
    })
    .sort((x, y) => y.RCount - x.RCount || y.winCount - x.winCount);
}

export const appointmentFightEndpoints: EndpointModule = {
  [ACTIVITY_FIGHT_DETAIL_PATH]: (req, world) => {
    const a = namedAppointment(world, req.body);
    if (typeof a === 'string') return fail(a);
    const state = appointmentsOf(world);
    const games = gamesOf(world, a.activityid);
    const side = (ids: string[], i: number) => (ids[i] ? { avatarUrl: '', name: state.person(ids[i]).nickName } : undefined);
    return ok({
      activityName: a.title,
      description: a.description,
      validstarttime: a.validstarttime,
      fightRecordList: games.map((g, i) => ({
        fightrecordid: `${a.activityid}-f${i + 1}`,
        playtype: g.playtype,
        leftplayerA: side(g.left, 0),
        leftplayerB: side(g.left, 1),
        rightplayerA: side(g.right, 0),
        rightplayerB: side(g.right, 1),
        boutscore: g.boutscore,
      })),
      ranking: games.length ? standings(world, a, games) : [],
    });
  },
};
