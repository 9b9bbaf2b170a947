// The tag vocabulary, shared by the appointment form and the booking review.
import { useQuery } from '@tanstack/react-query';

import { ajax } from '../client/ajax';
import { listOf, recordOf } from '../client/readReply';

import { SUBJECT_LIST_PATH } from './paths';

export const RQ_QUERY_SUBJECT_LIST = 'RQ_QUERY_SUBJECT_LIST';

/** One tag of the vocabulary; names may hold "#". */
export interface SubjectInfo {
  id?: string;
  name?: string;
  code?: string;
  [field: string]: unknown;
}

export interface SubjectList {
  subjectList?: SubjectInfo[];
  [field: string]: unknown;
}

/** A list that is not a list offers no tag. */
export const readSubjectList = recordOf<SubjectList>({ subjectList: listOf() });

/** `type` 2 (a number) for appointments, "3" for booking reviews. */
export interface SubjectListRequest {
  type: number | string;
}

export const subjectKeys = {
  subjects: (data: SubjectListRequest) => [RQ_QUERY_SUBJECT_LIST, data] as const,
};

/** The tag vocabulary: `type` 2 for appointments, "3" for booking reviews (two cache entries). */
export function useSubjectList(data: SubjectListRequest) {
  return useQuery({
    queryKey: subjectKeys.subjects(data),
    queryFn: () => ajax({ url: SUBJECT_LIST_PATH, data: { ...data }, responseHandler: readSubjectList }),
    retry: false,
  });
}
