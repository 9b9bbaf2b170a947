// Experience courses: the clubs of a city, a club, a course and a venue's courses; the buyer and
// partners who may attend, and the enrolment order. Each screen asks when it opens (and the list
// again for another signed-in user); nothing here is shared between screens, so the writes name
// no cached key: the order screen reloads its enrollees itself when it is shown again.
import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { NO_CHANGE, post, useChangeMutation, type MutationOptions } from '../client/hookParts';
import { MethodVersion } from '../client/signature';

import { fetchClubBasicInfo } from './clubInfo';

import {
  APPEND_COMBIN_ACCOUNT_PATH,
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
  type EnrolleeInfo,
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
export const RQ_QUERY_ENROLL_LIST = 'RQ_QUERY_ENROLL_LIST';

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
    queryFn: () => fetchClubBasicInfo<unknown>({ clubid, method: MethodVersion.V30 }).then(readClubInfo),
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

export interface EnrolleeRows {
  member?: EnrolleeInfo;
  partners: EnrolleeInfo[];
}

/**
 * The buyer and the partners of the course order, which asks each time it is shown. A reply that
 * leaves one of them out keeps the one the entry held.
 */
export function useEnrollList(userid: string | undefined, enabled: boolean) {
  return useQuery({
    queryKey: [RQ_QUERY_ENROLL_LIST, { userid: userid ?? '' }],
    queryFn: async ({ client, queryKey }): Promise<EnrolleeRows> => {
      const reply = readEnrollListReply(await post<unknown>(ENROLL_LIST_PATH, { userid }));
      const before = client.getQueryData<EnrolleeRows>(queryKey);
      return { member: reply.member ?? before?.member, partners: reply.combinations ?? before?.partners ?? [] };
    },
    enabled: !!userid && enabled,
    ...once,
  });
}

/** The order screen lists the enrollees again at once. */
export const useRemoveEnrollMutation = (options?: MutationOptions<null, { userid?: string; enrollid?: string }>) =>
  useChangeMutation<null, { userid?: string; enrollid?: string }>(REMOVE_ENROLL_PATH, [RQ_QUERY_ENROLL_LIST], options);

// The form goes back to the order screen, which asks again when it has the focus.
const ENROLLEES_ON_RETURN = [{ queryKey: [RQ_QUERY_ENROLL_LIST], refetchType: 'none' as const }];

export const useUpdateMemberMutation = (options?: MutationOptions<null, UpdateMemberRequest>) =>
  useChangeMutation<null, UpdateMemberRequest>(UPDATE_MEMBER_PATH, ENROLLEES_ON_RETURN, options);

export const useAppendCombinAccountMutation = (options?: MutationOptions<null, MemberFields>) =>
  useChangeMutation<null, MemberFields>(APPEND_COMBIN_ACCOUNT_PATH, ENROLLEES_ON_RETURN, options);

/** One enrolment order per call: every press makes its own; nothing shows it until it is paid. */
export const useTrainEnrollCourseMutation = (options?: MutationOptions<TrainEnrollCourseReply | null, TrainEnrollCourseRequest>) =>
  useChangeMutation<TrainEnrollCourseReply | null, TrainEnrollCourseRequest>(TRAIN_ENROLL_COURSE_PATH, NO_CHANGE, options);
export * from './lessons';
