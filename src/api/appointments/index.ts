// Appointment hooks: queries and mutations over the shared query cache. Each posts the record
// its caller builds; a mutation marks what it changed.
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { appLogger } from '@/core/log/logger';

import { NO_CHANGE, post, useChangeMutation, useShownEnabled, type MutationOptions } from '../client/hookParts';
import { MethodVersion } from '../client/signature';

import {
  APPOINTMENT_BALL_DETAIL_PATH,
  CREATE_APPOINTMENT_BALL_PATH,
  UPDATE_TENNIS_PATH,
  USER_CREATE_APPOINTMENT_BALL_LIST_PATH,
  VALID_FIELD_ORDER_LIST_PATH,
} from './paths';
import {
  readActivityDetail,
  readActivityList,
  readMyAppointmentPage,
  readValidFieldOrderList,
  type ActivityList,
  type AppointmentFormRequest,
  type AppointmentRequest,
  type CreateAppointmentBallReply,
  type MyAppointmentBallParams,
  type UpdateTennisRequest,
  type UserCreatedListRequest,
  type ValidFieldOrderListRequest,
} from './records';
import { appointmentKeys, viewedAppointment } from './keys';

export * from './records';
export * from './keys';
export { RQ_QUERY_SUBJECT_LIST, useSubjectList, type SubjectInfo, type SubjectList } from './subjects';

export type { MutationOptions };

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Sent with {activityid} by the create screen and with {activityid, userid} elsewhere: two entries. */
export function useAppointmentBallDetail(data: AppointmentRequest) {
  return useQuery({
    queryKey: appointmentKeys.detail(data),
    queryFn: () => post<unknown>(APPOINTMENT_BALL_DETAIL_PATH, data).then(readActivityDetail),
    // Under the board or an edit it waits for its next showing to reload.
    enabled: useShownEnabled(isSet(data.activityid)),
    retry: false,
  });
}

export function useUserCreateAppointmentBallList(data: UserCreatedListRequest) {
  return useQuery({
    queryKey: appointmentKeys.userCreated(data),
    queryFn: () => post<unknown>(USER_CREATE_APPOINTMENT_BALL_LIST_PATH, data).then(readActivityList),
    retry: false,
  });
}

export function useValidFieldOrderList(data: ValidFieldOrderListRequest) {
  return useQuery({
    queryKey: appointmentKeys.validFieldOrders(data),
    queryFn: () => post<unknown>(VALID_FIELD_ORDER_LIST_PATH, data).then(readValidFieldOrderList),
    retry: false,
  });
}

/** A further page only after a full one. */
export const nextMyAppointmentPage =
  (pageSize: number | undefined) =>
  (last: ActivityList | undefined, pages: unknown[]): number | undefined =>
    pageSize !== undefined && (last?.activityList?.length ?? -1) === pageSize ? pages.length + 1 : undefined;

/** The user's created or joined appointments, page by page; `path` chooses the list. */
export function useUserMyAppointmentBallPage(path: string | undefined, params: MyAppointmentBallParams) {
  return useInfiniteQuery({
    queryKey: appointmentKeys.myPage(path, params),
    queryFn: async ({ pageParam }) => {
      const page = await post<unknown>(path as string, { ...params, page: pageParam, method: MethodVersion.V30 }).then(readMyAppointmentPage);
      return page ?? {};
    },
    initialPageParam: 1,
    getNextPageParam: nextMyAppointmentPage(params.pageSize),
    select: (data) => {
      appLogger.debug(`useUserMyAppointmentBallPage (${path}): `, data.pages);
      return data;
    },
    enabled: !!path && isSet(params.userid),
    retry: false,
    // Pages leave the cache as soon as no screen shows them.
    gcTime: 0,
  });
}

export function useCreateAppointmentBallMutation(options?: MutationOptions<CreateAppointmentBallReply, AppointmentFormRequest>) {
  return useChangeMutation(CREATE_APPOINTMENT_BALL_PATH, NO_CHANGE, options);
}

export function useUpdateTennisMutation(options?: MutationOptions<unknown, UpdateTennisRequest>) {
  return useChangeMutation(UPDATE_TENNIS_PATH, (data: UpdateTennisRequest) => [viewedAppointment(data)], options);
}
