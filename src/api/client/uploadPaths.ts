// Picture uploads go unsigned as multipart forms; the client never prunes or signs these paths.
export const UPLOAD_IMG_PATH = '/VUZAVID/sys/upload/uploadImg';
export const FILE_UPLOAD_PATH = '/api/kzr/dataparese/fileupload/apiv01/FileUploadAPIServlet';
/** ID-card pictures of match players; exempt by its multipart header. */
export const ID_CARD_UPLOAD_PATH = '/VUZAVID/imageUp/uploadImage';

export const UPLOAD_EXEMPT_PATHS: readonly string[] = [FILE_UPLOAD_PATH, UPLOAD_IMG_PATH];
