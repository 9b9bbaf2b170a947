// The booking review's form: its checks in screen order, the request it posts and the
// multipart upload of its pictures against the stored review.
import type { SubjectInfo } from '@/api/appointments/subjects';
import type { CommentOrderRequest } from '@/api/venues/records';
import { uploadFileOf, type UploadImageItem } from '@/components/shared/imagePicker/uploadImageItem';
import { buildFileUploadData } from '@/utils/form';

export interface ReviewValues {
  status?: number;
  content?: string;
  images?: UploadImageItem[];
  labels?: SubjectInfo[];
  /** "0": anonymous; "1": under the user's name. */
  isprivate: '0' | '1';
}

export const initialReview: ReviewValues = { isprivate: '1' };

/** The message of the first failing field, or null when the review may go. */
export function reviewProblem(values: ReviewValues): string | null {
  if (!values.status) return '请选择评分';
  if (!values.content || values.content.trim() === '') return '请输入评价内容';
  return null;
}

/** The order the review is of, and its author: the request's own fields. */
export type ReviewTarget = Pick<CommentOrderRequest, 'orderid' | 'orderuid' | 'userid'>;

export function reviewBody(values: ReviewValues, target: ReviewTarget): CommentOrderRequest {
  const labels = values.labels?.length ? JSON.stringify(values.labels.map(({ code, name }) => ({ code, name }))) : undefined;
  return {
    status: values.status,
    content: values.content,
    isprivate: values.isprivate,
    labels,
    orderid: target.orderid,
    orderuid: target.orderuid,
    userid: target.userid,
  };
}

/** Review pictures go to the file service under the review's id. */
export const REVIEW_PICTURE_TARGET = '9';

export function reviewUploadForm(images: readonly UploadImageItem[], reviewId: string, userid?: string): FormData {
  const form = buildFileUploadData(images.map(uploadFileOf));
  form.append('targettype', REVIEW_PICTURE_TARGET);
  form.append('targetid', reviewId);
  form.append('code', '1');
  form.append('userid', userid ?? '');
  return form;
}
