// Board posts and replies, co-player ratings and the rating page, with the tag vocabulary they
// share with the appointment form.
import { useMutation, useQuery } from '@tanstack/react-query';

import { post, type MutationOptions } from '../client/hookParts';
import type { ActivityLabel } from '../appointments/records';

import { CREATE_TENNIS_COMMENT_PATH, REPLY_TO_COMMENTS_PATH, SAVE_USER_TENNIS_COMMENT_PATH, TENNIS_COMMENT_PAGE_PATH } from './paths';

export { RQ_QUERY_SUBJECT_LIST, useSubjectList, type SubjectInfo, type SubjectList } from '../appointments/subjects';

export const RQ_QUERY_TENNIS_COMMENT_PAGE = 'RQ_QUERY_TENNIS_COMMENT_PAGE';

type Fields = Record<string, unknown>;
type Id = string | number;

export type { MutationOptions };

/** A co-player to rate. */
export interface CommentMember {
  userid?: Id;
  labelList?: ActivityLabel[];
  [field: string]: unknown;
}

export interface TennisCommentPage {
  activityidName?: string;
  enrollMemberList?: CommentMember[];
  [field: string]: unknown;
}

export interface CreateTennisCommentRequest extends Fields {
  activityid?: Id;
  userid?: Id;
  content?: string;
}

export interface ReplyToCommentsRequest extends CreateTennisCommentRequest {
  commentid?: Id;
  /** "1" marks a reply. */
  type?: string;
}

export interface SaveUserTennisCommentRequest extends Fields {
  activityid?: Id;
  userid?: Id;
  /** JSON text of one {userid, status, labels} per co-player. */
  jsonData?: string;
  photoArrStr?: string;
  content?: string;
  title?: string;
}

export const commentKeys = {
  page: (data: Fields) => [RQ_QUERY_TENNIS_COMMENT_PAGE, data] as const,
};

export function useTennisCommentPage(data: { activityid?: Id } & Fields) {
  return useQuery({
    queryKey: commentKeys.page(data),
    queryFn: () => post<TennisCommentPage>(TENNIS_COMMENT_PAGE_PATH, data),
    enabled: data.activityid !== undefined && data.activityid !== null && data.activityid !== '',
    retry: false,
  });
}

export const useCreateTennisCommentMutation = (options?: MutationOptions<unknown, CreateTennisCommentRequest>) =>
  useMutation({ ...options, mutationFn: (data: CreateTennisCommentRequest) => post<unknown>(CREATE_TENNIS_COMMENT_PATH, data) });

export const useReplyToTennisCommentsMutation = (options?: MutationOptions<unknown, ReplyToCommentsRequest>) =>
  useMutation({ ...options, mutationFn: (data: ReplyToCommentsRequest) => post<unknown>(REPLY_TO_COMMENTS_PATH, data) });

/** The empty texts are dropped by `ajax` before signing. */
export const useSaveUserTennisCommentMutation = (options?: MutationOptions<unknown, SaveUserTennisCommentRequest>) =>
  useMutation({
    ...options,
    mutationFn: (data: SaveUserTennisCommentRequest) => post<unknown>(SAVE_USER_TENNIS_COMMENT_PATH, data),
  });
