// Experience courses: the clubs of a city, a club, a course and a venue's courses; the buyer and
// partners who may attend, and the enrolment order. Each screen asks when it opens (and the list
// again for another signed-in user); nothing here is shared between screens, so the writes name
// no cached key: the order screen reloads its enrollees itself when it is shown again.
import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { post } from '../client/hookParts';
import { MethodVersion } from '../client/signature';

import {
  APPEND_COMBIN_ACCOUNT_PATH,
  CLUB_BASIC_INFO_PATH,
  ENROLL_LIST_PATH,
  LEAGUE_CLUBS_PATH,
  REMOVE_ENROLL_PATH,
  STADIUM_EXPERIENCES_PATH,
  TRAIN_DETAIL_PATH,
  TRAIN_ENROLL_COURSE_PATH,
  UPDATE_MEMBER_PATH,
} from './paths';
import {
  readClubInfo,
  readCourseRows,
  readEnrollListReply,
  readLeagueClubsReply,
  readTrainInfo,
  type LeagueClubInfo,
  type LeagueClubsRequest,
  type MemberFields,
  type TrainDetailRequest,
  type TrainEnrollCourseReply,
  type TrainEnrollCourseRequest,
  type TrainInfo,
  type UpdateMemberRequest,
} from './records';

export * from './records';

export const RQ_QUERY_LEAGUE_CLUBS = 'RQ_QUERY_LEAGUE_CLUBS';
export const RQ_QUERY_CLUB_BASIC_INFO = 'RQ_QUERY_CLUB_BASIC_INFO';
export const RQ_QUERY_TRAIN_DETAIL = 'RQ_QUERY_TRAIN_DETAIL';
export const RQ_QUERY_STADIUM_EXPERIENCES = 'RQ_QUERY_STADIUM_EXPERIENCES';

/** The league whose clubs the course list shows. */
export const COURSE_LEAGUE_ID = 5;

// A failure has had its toast from ajax; the screens show their own retry.
const once = { retry: false, gcTime: 0 } as const;

/**
 * The clubs of the city; `userid` is not sent but keys the list, so another signed-in user loads
 * it again. `where` is read when the request goes out. A reply without `clubs` keeps the list.
 */
export function useLeagueClubs(userid: string | undefined, where: () => Omit<LeagueClubsRequest, 'leagueid'>) {
  return useQuery({
    queryKey: [RQ_QUERY_LEAGUE_CLUBS, userid ?? ''],
    queryFn: async ({ client, queryKey }) => {
      const reply = readLeagueClubsReply(await post<unknown>(LEAGUE_CLUBS_PATH, { ...where(), leagueid: COURSE_LEAGUE_ID }));
      return reply.clubs ?? client.getQueryData<LeagueClubInfo[]>(queryKey) ?? [];
    },
    placeholderData: keepPreviousData,
    ...once,
  });
}

export function useClubBasicInfo(clubid: string | undefined) {
  return useQuery({
    queryKey: [RQ_QUERY_CLUB_BASIC_INFO, clubid ?? ''],
    queryFn: () => post<unknown>(CLUB_BASIC_INFO_PATH, { clubid, method: MethodVersion.V30 }).then(readClubInfo),
    enabled: !!clubid,
    ...once,
  });
}

/** The course; `loaded` runs on each non-empty reply, before the screen shows it. */
export function useTrainDetail(data: TrainDetailRequest, loaded: (course: TrainInfo) => void) {
  return useQuery({
    queryKey: [RQ_QUERY_TRAIN_DETAIL, data.trainid ?? '', data.clubid ?? ''],
    queryFn: async () => {
      const course = readTrainInfo(await post<unknown>(TRAIN_DETAIL_PATH, { ...data, method: MethodVersion.V30 }));
      if (Object.keys(course).length) loaded(course);
      return course;
    },
    enabled: !!data.trainid,
    ...once,
  });
}

export function useStadiumExperiences(stadiumid: string | undefined) {
  return useQuery({
    queryKey: [RQ_QUERY_STADIUM_EXPERIENCES, stadiumid ?? ''],
    queryFn: async () => readCourseRows(await post<unknown>(STADIUM_EXPERIENCES_PATH, { stadiumid })).trainList ?? [],
    enabled: !!stadiumid,
    ...once,
  });
}

/** The buyer and the partners; the order screen asks each time it is shown. */
export const fetchEnrollList = (userid: string | undefined) => post<unknown>(ENROLL_LIST_PATH, { userid }).then(readEnrollListReply);

export const removeEnroll = (data: { userid?: string; enrollid?: string }) => post<null>(REMOVE_ENROLL_PATH, data);

export const updateMember = (data: UpdateMemberRequest) => post<null>(UPDATE_MEMBER_PATH, data);

export const appendCombinAccount = (data: MemberFields) => post<null>(APPEND_COMBIN_ACCOUNT_PATH, data);

/** One enrolment order per call: every press makes its own. */
export const trainEnrollCourse = (data: TrainEnrollCourseRequest) => post<TrainEnrollCourseReply | null>(TRAIN_ENROLL_COURSE_PATH, data);
export * from './lessons';
