// Board posts and replies, co-player ratings and the rating page, with the tag vocabulary they
// share with the appointment form.
import { useQuery } from '@tanstack/react-query';

import { post, useChangeMutation, type Change, type MutationOptions } from '../client/hookParts';
import {
  readTennisCommentPage,
  type AppointmentRequest,
  type CreateTennisCommentRequest,
  type ReplyToCommentsRequest,
  type SaveUserTennisCommentRequest,
} from '../appointments/records';
import { RQ_QUERY_TENNIS_COMMENT_LIST } from '../appointmentDetail/keys';
import { RQ_QUERY_NEW_ORDER_DETAIL, RQ_QUERY_NEW_ORDER_LIST_REFUND } from '../orders/keys';

import { CREATE_TENNIS_COMMENT_PATH, REPLY_TO_COMMENTS_PATH, SAVE_USER_TENNIS_COMMENT_PATH, TENNIS_COMMENT_PAGE_PATH } from './paths';

export { RQ_QUERY_SUBJECT_LIST, useSubjectList, type SubjectInfo, type SubjectList } from '../appointments/subjects';
export type {
  CommentLabel,
  CommentMember,
  CreateTennisCommentRequest,
  ReplyToCommentsRequest,
  SaveUserTennisCommentRequest,
  TennisCommentPage,
} from '../appointments/records';

export const RQ_QUERY_TENNIS_COMMENT_PAGE = 'RQ_QUERY_TENNIS_COMMENT_PAGE';

export type { MutationOptions };

export const commentKeys = {
  page: (data: AppointmentRequest) => [RQ_QUERY_TENNIS_COMMENT_PAGE, data] as const,
};

export function useTennisCommentPage(data: AppointmentRequest) {
  return useQuery({
    queryKey: commentKeys.page(data),
    queryFn: () => post<unknown>(TENNIS_COMMENT_PAGE_PATH, data).then(readTennisCommentPage),
    enabled: data.activityid !== undefined && data.activityid !== null && data.activityid !== '',
    retry: false,
  });
}

// A post or a reply shows on the board and in the detail's preview, whatever their fields.
const BOARD: Change[] = [RQ_QUERY_TENNIS_COMMENT_LIST];
// A rating closes the order's review step.
const RATED_ORDER: Change[] = [RQ_QUERY_NEW_ORDER_LIST_REFUND, RQ_QUERY_NEW_ORDER_DETAIL];

export const useCreateTennisCommentMutation = (options?: MutationOptions<unknown, CreateTennisCommentRequest>) =>
  useChangeMutation(CREATE_TENNIS_COMMENT_PATH, BOARD, options);

export const useReplyToTennisCommentsMutation = (options?: MutationOptions<unknown, ReplyToCommentsRequest>) =>
  useChangeMutation(REPLY_TO_COMMENTS_PATH, BOARD, options);

/** The empty texts are dropped by `ajax` before signing. */
export const useSaveUserTennisCommentMutation = (options?: MutationOptions<unknown, SaveUserTennisCommentRequest>) =>
  useChangeMutation(SAVE_USER_TENNIS_COMMENT_PATH, RATED_ORDER, options);
