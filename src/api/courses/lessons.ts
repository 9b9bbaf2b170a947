// The user's bought lessons, an enrolment's check-in record and the venues of its course, each
// keyed by what it asks; a reply without its part keeps what the entry held.
import { useQuery } from '@tanstack/react-query';

import { appLogger } from '@/core/log/logger';

import { post } from '../client/hookParts';

import { STADIUM_LIST_IN_TRAIN_PATH, TRAIN_ATTENDE_QRCODE_PATH, USER_TRAIN_LIST_PATH } from './paths';
import { readLessonList, readLessonQRInfo, readLessonVenues } from './records';

type Id = string | number;

/** One bought course of the lesson list. */
export interface LessonInfo {
  trainid?: Id;
  trainName?: string;
  trainImg?: string;
  classNumber?: Id;
  groupName?: string;
  /** Last valid day, unix seconds. */
  validdate?: number | string;
  enrollid?: Id;
  orderid?: Id;
}

/** The check-in record of one enrolment: the QR's token, the voucher and the check-ins. */
export interface LessonQRInfo {
  uuid?: string;
  confirmationcode?: string;
  validdate?: number | string;
  attendeCount?: number | string;
  attendetime?: number | string;
  attendeList?: { createTime?: number | string; num?: number | string }[];
}

/** A venue where the course is given. */
export interface LessonVenue {
  stadiumid?: Id;
  stadiumName?: string;
  stadiumImg?: string;
  stadiumAddress?: string;
  stadiumTel?: string;
  distance?: number | string;
}

export interface LessonQRRequest {
  userid?: Id;
  enrollid?: string;
  trainid?: string;
  orderid?: string;
}

export const RQ_QUERY_USER_TRAIN_LIST = 'RQ_QUERY_USER_TRAIN_LIST';
export const RQ_QUERY_TRAIN_ATTENDE_QRCODE = 'RQ_QUERY_TRAIN_ATTENDE_QRCODE';
export const RQ_QUERY_STADIUM_LIST_IN_TRAIN = 'RQ_QUERY_STADIUM_LIST_IN_TRAIN';

export interface LessonVenues {
  trainName?: string;
  projectGroupList?: LessonVenue[];
}

const logged =
  (what: string) =>
  (e: unknown): never => {
    appLogger.error(what, e);
    throw e;
  };

/** The bought lessons; asked when the screen first shows and for each new user, not on focus. */
export function useUserTrainList(userid: Id | undefined) {
  return useQuery({
    queryKey: [RQ_QUERY_USER_TRAIN_LIST, { userid: userid ?? '' }] as const,
    queryFn: async ({ client, queryKey }) => {
      const reply = readLessonList(await post<unknown>(USER_TRAIN_LIST_PATH, { userid }).catch(logged('lesson list failed')));
      return reply.trainList ?? client.getQueryData<LessonInfo[]>(queryKey) ?? [];
    },
  });
}

/** One enrolment's check-in record. */
export function useTrainAttendeQRcode(data: LessonQRRequest) {
  return useQuery({
    queryKey: [RQ_QUERY_TRAIN_ATTENDE_QRCODE, data] as const,
    queryFn: async ({ client, queryKey }) => {
      const reply = await post<unknown>(TRAIN_ATTENDE_QRCODE_PATH, data).catch(logged('lesson check-in record failed'));
      return reply == null ? (client.getQueryData<LessonQRInfo>(queryKey) ?? null) : readLessonQRInfo(reply);
    },
  });
}

/** The course's venues with their distance from where the phone is when the request goes out. */
export function useStadiumListInTrain(data: { userid?: Id; trainid?: string }, where: () => { lat: number; lng: number }) {
  return useQuery({
    queryKey: [RQ_QUERY_STADIUM_LIST_IN_TRAIN, data] as const,
    queryFn: async ({ client, queryKey }): Promise<LessonVenues> => {
      const reply = readLessonVenues(await post<unknown>(STADIUM_LIST_IN_TRAIN_PATH, { ...data, ...where() }).catch(logged('lesson venues failed')));
      const before = client.getQueryData<LessonVenues>(queryKey);
      return { trainName: reply.trainName || before?.trainName, projectGroupList: reply.projectGroupList ?? before?.projectGroupList };
    },
  });
}
