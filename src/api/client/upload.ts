// Picture uploads: multipart forms, sent unsigned, judged like any reply.
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { ajax } from './ajax';
import { FILE_UPLOAD_PATH, UPLOAD_IMG_PATH } from './uploadPaths';

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

export type UploadMutationOptions<T = any> = Omit<UseMutationOptions<T, Error, FormData>, 'mutationFn'>;

/** Free-play activity photos. */
export function uploadImg<T = any>(body: FormData): Promise<T> {
  return ajax<T>({ url: UPLOAD_IMG_PATH, data: body, headers: MULTIPART });
}

/** Refund-appeal and booking-review photos (and avatars). */
export function fileUpload<T = any>(body: FormData): Promise<T> {
  return ajax<T>({ url: FILE_UPLOAD_PATH, data: body, headers: MULTIPART });
}

export function useFileUploadImgMutation<T = any>(options?: UploadMutationOptions<T>) {
  return useMutation<T, Error, FormData>({ ...options, mutationFn: uploadImg<T> });
}

export function useFileUploadMutation<T = any>(options?: UploadMutationOptions<T>) {
  return useMutation<T, Error, FormData>({ ...options, mutationFn: fileUpload<T> });
}
