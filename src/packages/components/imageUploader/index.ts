export { ContinueButton } from './ContinueButton';
export { ImageUploadBox, NOT_A_PICTURE_TEXT, UPLOAD_ERROR_TEXT } from './ImageUploadBox';
export { ImageUploader } from './ImageUploader';
export { NativeImageUploadChooser } from './NativeImageUploadChooser';
export { PHOTO_PICKER_OPTIONS, pickPhoto } from './photoPicking';
export { standardizeFileName } from './standardizeFileName';
export { usePhotoUpload, type PhotoUpload } from './usePhotoUpload';
export {
  UploadStatusType,
  type ContinueButtonProps,
  type ImageUploadBoxProps,
  type ImageUploaderProps,
  type NativeImageUploadChooserProps,
  type PhotoSource,
  type PickedImage,
  type UploadedImageFile,
  type UploaderOperations,
  type UploadUnderWay,
} from './imageUploaderTypes';
