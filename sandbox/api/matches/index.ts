export { listedMatchCards, matchCard, matchDetail, matchEndpoints } from './endpoints';
export { isPaidTeam, matchEntryEndpoints } from './entry';
export { matchPlayerEndpoints } from './players';
export { matchesOf, ownTeam, teamOf } from './state';
export { matchApplyEndpoints, hostApplicationsOf } from './apply';
export { matchMineEndpoints } from './mine';
export { matchWatchEndpoints } from './watch';
