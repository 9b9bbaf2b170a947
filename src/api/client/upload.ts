// Picture uploads: multipart forms, sent unsigned, judged like any reply.
import { ajax } from './ajax';
import { NO_CHANGE, useChangeMutation, type MutationOptions } from './hookParts';
import { FILE_UPLOAD_PATH, UPLOAD_IMG_PATH } from './uploadPaths';

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

/** One stored picture of an upload. */
export interface UploadedPicture {
  imageRootUrl?: string;
  [field: string]: unknown;
}

/** The stored pictures, as a list or wrapped in `data`. */
export type UploadReply = UploadedPicture[] | { data?: UploadedPicture[] | null } | null;

export type UploadMutationOptions = MutationOptions<UploadReply, FormData>;

/** Free-play activity photos. */
export function uploadImg<T = UploadReply>(body: FormData): Promise<T> {
  return ajax<T>({ url: UPLOAD_IMG_PATH, data: body, headers: MULTIPART });
}

/** Refund-appeal and booking-review photos (and avatars). */
export function fileUpload<T = UploadReply>(body: FormData): Promise<T> {
  return ajax<T>({ url: FILE_UPLOAD_PATH, data: body, headers: MULTIPART });
}

// An upload changes nothing a query shows until the record it belongs to says so.
export function useFileUploadImgMutation(options?: UploadMutationOptions) {
  return useChangeMutation((body: FormData) => uploadImg(body), NO_CHANGE, options);
}

export function useFileUploadMutation(options?: UploadMutationOptions) {
  return useChangeMutation((body: FormData) => fileUpload(body), NO_CHANGE, options);
}
