export { IMAGE_CELL_SIDE, ImageUpload, type ImageUploadProps } from './ImageUpload';
export { PickerMedia, type PickerMediaProps } from './PickerMedia';
export { imageIdentity, imagePicture, itemFromAsset, type UploadImageItem } from './uploadImageItem';
