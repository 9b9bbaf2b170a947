// The user's bought lessons, an enrolment's check-in record and the venues of its course. The
// lesson screens call these directly and keep each reply in their own state.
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

export const fetchUserTrainList = (userid: Id | undefined) => post<unknown>(USER_TRAIN_LIST_PATH, { userid }).then(readLessonList);

export const fetchTrainAttendeQRcode = (data: LessonQRRequest) => post<unknown>(TRAIN_ATTENDE_QRCODE_PATH, data).then(readLessonQRInfo);

export const fetchStadiumListInTrain = (data: { userid?: Id; trainid?: string; lat: number; lng: number }) =>
  post<unknown>(STADIUM_LIST_IN_TRAIN_PATH, data).then(readLessonVenues);
