// The tag vocabulary, shared by the appointment form and the booking review.
import { useQuery } from '@tanstack/react-query';

import { ajax } from '../client/ajax';

import { SUBJECT_LIST_PATH } from './paths';

export const RQ_QUERY_SUBJECT_LIST = 'RQ_QUERY_SUBJECT_LIST';

type Fields = Record<string, unknown>;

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

export const subjectKeys = {
  subjects: (data: Fields) => [RQ_QUERY_SUBJECT_LIST, data] as const,
};

/** The tag vocabulary: `type` 2 for appointments, "3" for booking reviews (two cache entries). */
export function useSubjectList(data: { type?: number | string } & Fields) {
  return useQuery({
    queryKey: subjectKeys.subjects(data),
    queryFn: () => ajax<SubjectList>({ url: SUBJECT_LIST_PATH, data: { ...data } }),
    retry: false,
  });
}
