// Every domain's readers against replies of the wrong shape: nothing throws, a list that is not a
// list reads as empty (or stays missing where a screen keeps what it shows), and a detail reply
// without a payload stays without one, so its screen fails with a retry.
import { readFeedbackListReply } from '../accounts/records';
import { readActivityListPage, readActivityPage, readBoundVenueList, readStadiumActDetail, readTrainCommentList } from '../activities/records';
import { readVenueActivities, readVenueOrders } from '../activities/venueManage';
import {
  readActivityDetail,
  readActivityFightDetail,
  readActivityInfo,
  readActivityList,
  readAppointmentTrip,
  readCommentList,
  readEnrollList,
  readMyAppointmentPage,
  readTennisCommentPage,
  readUserTennisInfo,
  readValidFieldOrderList,
} from '../appointments/records';
import { readSubjectList } from '../appointments/subjects';
import { readPreOrderInfo, readPromoList, readStadiumSchedule, readStadiumService } from '../booking/records';
import { readRightsCardDetailReply, readRightsCardListReply } from '../cards/records';
import type { Reader } from '../client/readReply';
import {
  readClubInfo,
  readCourseRows,
  readEnrollListReply,
  readLeagueClubsReply,
  readLessonList,
  readLessonQRInfo,
  readLessonVenues,
  readTrainInfo,
} from '../courses/records';
import { readAppointmentBallPage, readExploreActivityPage } from '../explore/records';
import {
  readAdvertisementList,
  readDateBallListReply,
  readGpsToWeatherReply,
  readHotCityList,
  readMatchListReply,
  readRecommendStadiumsReply,
  readSearchHotReply,
  readStadiumActivityListReply,
  readUserRecentTravel,
} from '../home/records';
import {
  readBindedPlayerListReply,
  readCustomerMatchInfo,
  readCustomerMatchRecordsReply,
  readKnockoutReply,
  readMatchApplyListReply,
  readMatchCollectionReply,
  readMatchDetailReply,
  readMatchEntryForm,
  readMyApplyListReply,
  readRoundRobinReply,
  readWatchListReply,
} from '../matches/records';
import { readBroadcastPage, readMessageDetail, readMessagePage } from '../messages/records';
import { readOrderDetail, readOrderListPage, readOrderRecord, readRefundDetail } from '../orders/records';
import { readPayList } from '../pay/records';
import { readArrangeList, readUserSportDetail } from '../trip/records';
import { readAttentionListReply, readCollectionReply, readCouponListReply, readProfileInfo } from '../users/records';
import {
  readCommentPage,
  readFastBookReply,
  readFinderReply,
  readHotWords,
  readKeywordResults,
  readLiveBroadcastReply,
  readRecentTravel,
  readRightsCardDetail,
  readStadiumDetail,
  readStadiumListPage,
} from '../venues/records';
import { readBalanceRecordReply, readCashWithdrawInfo, readCashWithdrawListReply, readCashWithdrawParams } from '../wallet/records';

type Fields = Record<string, unknown>;

/** A reader, the list fields it reads, and those of them a missing list leaves missing. */
type Case = [domain: string, name: string, read: Reader<unknown>, lists: string[], keptMissing?: string[]];

const CASES: Case[] = [
  ['accounts', 'readFeedbackListReply', readFeedbackListReply, ['feedbacks']],
  ['activities', 'readActivityListPage', readActivityListPage, ['activityList', 'activitys'], ['activitys']],
  ['activities', 'readActivityPage', readActivityPage, ['activitys']],
  ['activities', 'readTrainCommentList', readTrainCommentList, ['commentList']],
  ['activities', 'readBoundVenueList', readBoundVenueList, ['stadiums'], ['stadiums']],
  ['activities', 'readVenueActivities', readVenueActivities, ['activityList'], ['activityList']],
  ['activities', 'readVenueOrders', readVenueOrders, ['orders'], ['orders']],
  ['activities', 'readStadiumActDetail', readStadiumActDetail, []],
  ['appointments', 'readActivityInfo', readActivityInfo, ['enrollPeople', 'enrollPeoples', 'fields', 'projectGroupList', 'photoList', 'pictures', 'enrollPeopleList']],
  ['appointments', 'readActivityList', readActivityList, ['activityList']],
  ['appointments', 'readMyAppointmentPage', readMyAppointmentPage, ['activityList']],
  ['appointments', 'readEnrollList', readEnrollList, ['enrollPeopleList']],
  ['appointments', 'readCommentList', readCommentList, ['commentList']],
  ['appointments', 'readTennisCommentPage', readTennisCommentPage, ['enrollMemberList']],
  ['appointments', 'readValidFieldOrderList', readValidFieldOrderList, ['orderList']],
  ['appointments', 'readSubjectList', readSubjectList, ['subjectList']],
  ['appointments', 'readActivityFightDetail', readActivityFightDetail, ['fightRecordList', 'ranking']],
  ['appointments', 'readAppointmentTrip', readAppointmentTrip, ['enrollPeopleList']],
  ['appointments', 'readUserTennisInfo', readUserTennisInfo, ['labelList']],
  ['booking', 'readStadiumSchedule', readStadiumSchedule, ['dateList', 'fieldList']],
  ['booking', 'readStadiumService', readStadiumService, ['travelParticipantsList']],
  ['booking', 'readPromoList', readPromoList, ['couponList']],
  ['booking', 'readPreOrderInfo', readPreOrderInfo, []],
  ['cards', 'readRightsCardListReply', readRightsCardListReply, ['rightsCardList']],
  ['cards', 'readRightsCardDetailReply', readRightsCardDetailReply, ['rightsCardDiscountList']],
  ['courses', 'readLeagueClubsReply', readLeagueClubsReply, ['clubs'], ['clubs']],
  ['courses', 'readClubInfo', readClubInfo, ['coachList', 'stadiumList', 'couseList']],
  ['courses', 'readTrainInfo', readTrainInfo, ['photoList', 'reviewList', 'projectGroupList']],
  ['courses', 'readCourseRows', readCourseRows, ['trainList']],
  ['courses', 'readEnrollListReply', readEnrollListReply, ['combinations'], ['combinations']],
  ['courses', 'readLessonList', readLessonList, ['trainList'], ['trainList']],
  ['courses', 'readLessonQRInfo', readLessonQRInfo, ['attendeList']],
  ['courses', 'readLessonVenues', readLessonVenues, ['projectGroupList'], ['projectGroupList']],
  ['explore', 'readExploreActivityPage', readExploreActivityPage, ['activityList']],
  ['explore', 'readAppointmentBallPage', readAppointmentBallPage, ['appointmentballList']],
  ['home', 'readHotCityList', readHotCityList, ['hotCities']],
  ['home', 'readAdvertisementList', readAdvertisementList, ['findProfileList']],
  ['home', 'readGpsToWeatherReply', readGpsToWeatherReply, []],
  ['home', 'readSearchHotReply', readSearchHotReply, ['resultList']],
  ['home', 'readRecommendStadiumsReply', readRecommendStadiumsReply, ['stadiumList']],
  ['home', 'readDateBallListReply', readDateBallListReply, ['dateBallList']],
  ['home', 'readStadiumActivityListReply', readStadiumActivityListReply, ['activitys']],
  ['home', 'readMatchListReply', readMatchListReply, ['matchList']],
  ['home', 'readUserRecentTravel', readUserRecentTravel, ['bookStadiumList', 'images']],
  ['matches', 'readMatchCollectionReply', readMatchCollectionReply, ['matchList']],
  ['matches', 'readMatchApplyListReply', readMatchApplyListReply, ['applyList']],
  ['matches', 'readMatchEntryForm', readMatchEntryForm, ['playerList']],
  ['matches', 'readMatchDetailReply', readMatchDetailReply, []],
  ['matches', 'readRoundRobinReply', readRoundRobinReply, ['roundGroupList']],
  ['matches', 'readKnockoutReply', readKnockoutReply, ['gameList']],
  ['matches', 'readBindedPlayerListReply', readBindedPlayerListReply, ['youngList']],
  ['matches', 'readCustomerMatchRecordsReply', readCustomerMatchRecordsReply, ['matchrecords']],
  ['matches', 'readWatchListReply', readWatchListReply, ['matchList']],
  ['matches', 'readMyApplyListReply', readMyApplyListReply, ['applyList']],
  ['matches', 'readCustomerMatchInfo', readCustomerMatchInfo, []],
  ['messages', 'readMessagePage', readMessagePage, ['systemMessage']],
  ['messages', 'readBroadcastPage', readBroadcastPage, ['discountBroadcast']],
  ['messages', 'readMessageDetail', readMessageDetail, []],
  ['orders', 'readOrderRecord', readOrderRecord, ['sonList']],
  ['orders', 'readOrderListPage', readOrderListPage, ['orderList']],
  ['orders', 'readOrderDetail', readOrderDetail, ['sonList']],
  ['orders', 'readRefundDetail', readRefundDetail, ['sonList']],
  ['pay', 'readPayList', readPayList, ['payList']],
  ['trip', 'readUserSportDetail', readUserSportDetail, ['dateList']],
  ['trip', 'readArrangeList', readArrangeList, ['arrangeList']],
  ['users', 'readCouponListReply', readCouponListReply, ['couponList']],
  ['users', 'readAttentionListReply', readAttentionListReply, ['attentionList'], ['attentionList']],
  ['users', 'readCollectionReply', readCollectionReply, ['stadiumList'], ['stadiumList']],
  ['users', 'readProfileInfo', readProfileInfo, []],
  ['venues', 'readStadiumListPage', readStadiumListPage, ['stadiumList']],
  ['venues', 'readRecentTravel', readRecentTravel, ['bookStadiumList']],
  ['venues', 'readKeywordResults', readKeywordResults, ['resultList']],
  ['venues', 'readHotWords', readHotWords, ['resultList']],
  ['venues', 'readFinderReply', readFinderReply, ['stadiumList', 'allStadiumList', 'recommendStadiumList']],
  ['venues', 'readRightsCardDetail', readRightsCardDetail, ['rightsCardDiscountList']],
  ['venues', 'readStadiumDetail', readStadiumDetail, ['images', 'dateList', 'promoList', 'reviewList', 'labels', 'trainList', 'facilityList', 'perimeterStadiumList']],
  ['venues', 'readFastBookReply', readFastBookReply, ['fieldsList']],
  ['venues', 'readLiveBroadcastReply', readLiveBroadcastReply, ['livebroadcasts']],
  ['venues', 'readCommentPage', readCommentPage, ['reviewList', 'facilityList']],
  ['wallet', 'readBalanceRecordReply', readBalanceRecordReply, ['recordList']],
  ['wallet', 'readCashWithdrawListReply', readCashWithdrawListReply, ['cashWithdrawList']],
  ['wallet', 'readCashWithdrawParams', readCashWithdrawParams, ['bindThirds']],
  ['wallet', 'readCashWithdrawInfo', readCashWithdrawInfo, []],
];

/** The readers of one record asked by id: a reply without a payload is kept absent. */
const DETAILS = new Set<Reader<unknown>>([
  readActivityDetail,
  readActivityFightDetail,
  readAppointmentTrip,
  readUserTennisInfo,
  readStadiumDetail,
  readCustomerMatchInfo,
  readMessageDetail,
  readOrderDetail,
  readRefundDetail,
  readProfileInfo,
  readStadiumActDetail,
]);

const WRONG_LISTS: [string, unknown][] = [
  ['a text', 'oops'],
  ['a record', { 0: { id: '1' } }],
  ['a number', 7],
];

const named = CASES.map(([domain, name, read, lists, keptMissing = []]) => [`${domain} ${name}`, read, lists, keptMissing] as const);

/** The readers whose lists are words, not rows. */
const WORD_LISTS = new Set<Reader<unknown>>([readSearchHotReply, readHotWords]);

describe.each(named)('%s', (_name, read, lists, keptMissing) => {
  it.each([
    ['a text', '<html>'],
    ['a number', 0],
    ['a list', [{}]],
  ])('reads a reply of %s as a record with empty lists', (_kind, raw) => {
    const record = read(raw) as Fields;
    expect(record).toEqual(expect.any(Object));
    // A reply that is no record holds no list at all.
    for (const list of lists) expect(record[list]).toEqual(keptMissing.includes(list) ? undefined : []);
  });

  it('reads a reply without a payload as empty, or keeps a detail absent', () => {
    if (DETAILS.has(read)) {
      expect(read(undefined)).toBeUndefined();
      return;
    }
    const record = read(undefined) as Fields;
    for (const list of lists) expect(record[list]).toEqual(keptMissing.includes(list) ? undefined : []);
  });

  it.each(WRONG_LISTS)('reads each list holding %s as empty, keeping the other fields', (_kind, wrong) => {
    if (!lists.length) return;
    const raw = Object.fromEntries([...lists.map((l) => [l, wrong]), ['kept', 'as sent']]);
    const record = read(raw) as Fields;
    for (const list of lists) expect(record[list]).toEqual([]);
    expect(record.kept).toBe('as sent');
  });

  it('drops list entries that cannot be rows', () => {
    if (!lists.length) return;
    const raw = Object.fromEntries(lists.map((l) => [l, [null, 3, ['x'], { id: 'r1' }]]));
    const record = read(raw) as Fields;
    for (const list of lists) {
      const rows = record[list] as Fields[];
      if (WORD_LISTS.has(read)) expect(rows).toEqual(['3']);
      else expect(rows.map((r) => r.id)).toEqual(['r1']);
    }
  });
});

describe('lists inside rows', () => {
  const at = (value: unknown, path: (string | number)[]) => path.reduce<unknown>((v, key) => (v as Fields | undefined)?.[key], value);

  it.each([
    ['a court of the schedule', readStadiumSchedule, { fieldList: [{ id: 1, shedule: 'x' }] }, ['fieldList', 0, 'shedule']],
    ['a free-play row', readActivityListPage, { activityList: [{ activityid: 1, enrollPeopleList: {} }] }, ['activityList', 0, 'enrollPeopleList']],
    ['an appointment row', readMyAppointmentPage, { activityList: [{ activityid: 1, enrollMember: 'x' }] }, ['activityList', 0, 'enrollMember']],
    ['a club of the course list', readLeagueClubsReply, { clubs: [{ clubId: '1', courseList: 'x' }] }, ['clubs', 0, 'courseList']],
    ['a review of a course', readTrainInfo, { reviewList: [{ id: '1', photos: 'x' }] }, ['reviewList', 0, 'photos']],
    ['a card on offer', readRightsCardDetailReply, { rightsCardDiscountList: [{ cardName: 'c', expenseList: {} }] }, ['rightsCardDiscountList', 0, 'expenseList']],
    ['a city', readHotCityList, { hotCities: [{ cityid: 1, countyList: 'x' }] }, ['hotCities', 0, 'countyList']],
    ['a booked venue', readValidFieldOrderList, { orderList: [{ stadiumid: 1, fieldOrderList: 'x' }] }, ['orderList', 0, 'fieldOrderList']],
    ['a co-player to rate', readTennisCommentPage, { enrollMemberList: [{ userid: 1, labelList: 'x' }] }, ['enrollMemberList', 0, 'labelList']],
    ['an order of the list', readOrderListPage, { orderList: [{ orderid: '1', sonList: 'x' }] }, ['orderList', 0, 'sonList']],
    ['an order\'s recording add-on', readOrderRecord, { videoPrice: { videos: 'x' } }, ['videoPrice', 'videos']],
    ['an order\'s match', readOrderRecord, { match: { applyPlayerList: {} } }, ['match', 'applyPlayerList']],
    ['the entry form\'s match', readMatchEntryForm, { matchDetail: { matchid: 1, applyTeamList: 'x' } }, ['matchDetail', 'applyTeamList']],
    ['a match of my entries', readMyApplyListReply, { applyList: [{ id: 1, applyPlayerList: 'x' }] }, ['applyList', 0, 'applyPlayerList']],
    ['a round-robin group', readRoundRobinReply, { roundGroupList: [{ rows: 'x' }] }, ['roundGroupList', 0, 'rows']],
    ['a venue of the list', readStadiumListPage, { stadiumList: [{ stadiumid: '1', labels: 'x', newTags: {} }] }, ['stadiumList', 0, 'labels']],
    ['a venue\'s review', readCommentPage, { reviewList: [{ id: '1', leables: 'x' }] }, ['reviewList', 0, 'leables']],
    ['a collected venue', readCollectionReply, { stadiumList: [{ id: '1', labels: 'x' }] }, ['stadiumList', 0, 'labels']],
    ['the recent trip', readUserRecentTravel, { fieldid: 1, images: 'x' }, ['images']],
  ])('%s reads its wrong-typed list as empty', (_name, read, raw, path) => {
    expect(at((read as Reader<unknown>)(raw), path)).toEqual([]);
  });

  it.each([
    ['the match detail', readMatchDetailReply, { matchDetail: 'x' }],
    ['the entry form', readMatchEntryForm, { matchDetail: ['x'], playerList: 'x' }],
  ])('%s reads a match that is not a record as absent', (_name, read, raw) => {
    expect((read(raw) as Fields).matchDetail).toBeUndefined();
  });
});
