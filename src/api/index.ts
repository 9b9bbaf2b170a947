// Server access: the HTTP client, request signing and uploads.
export {
  ajax,
  AjaxError,
  httpClient,
  isAjaxError,
  NETWORK_FAILURE_TEXT,
  REQUEST_TIMEOUT_MS,
  type AjaxFailureKind,
  type AjaxOptions,
} from './client/ajax';
export { buildRequestData } from './client/buildRequestData';
export type { ApiReply } from './client/envelope';
export { MethodVersion, type CommonBlock, type MethodVersionValue, type SignedRequest } from './client/signature';
export {
  fileUpload,
  uploadImg,
  useFileUploadImgMutation,
  useFileUploadMutation,
  type UploadMutationOptions,
} from './client/upload';
export { FILE_UPLOAD_PATH, ID_CARD_UPLOAD_PATH, UPLOAD_IMG_PATH } from './client/uploadPaths';
