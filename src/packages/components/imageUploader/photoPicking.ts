import { imagePicker, isNotAPicture, isPickerCancel, type ImagePickerOptions, type PhotoSource, type PickedImage } from '../../../platform/imagePicker';
import { UploadStatusType, type UploaderOperations } from './imageUploaderTypes';

/** The one way the app opens the picker: photos only, cropped to 500 × 500 with a free crop frame. */
export const PHOTO_PICKER_OPTIONS: ImagePickerOptions = {
  width: 500,
  height: 500,
  cropping: true,
  freeStyleCropEnabled: true,
  mediaType: 'photo',
  cropperChooseText: 'Escolher',
  cropperCancelText: 'Cancelar',
};

const NOT_A_PICTURE = 'notAPicture';

/**
 * The picked photo, a file that is no picture, or null when the person backed out or the picker
 * failed. Call it straight from a press: the web build opens its file chooser only during the press.
 */
function pick(source: PhotoSource): Promise<PickedImage | typeof NOT_A_PICTURE | null> {
  const opened = source === 'camera' ? imagePicker.openCamera(PHOTO_PICKER_OPTIONS) : imagePicker.openPicker(PHOTO_PICKER_OPTIONS);
  return opened.catch((error: unknown) => {
    if (isNotAPicture(error)) return NOT_A_PICTURE;
    if (!isPickerCancel(error)) console.warn('photo not picked', error);
    return null;
  });
}

/** The picked photo, or null when none was picked (a file that is no picture counts as none). */
export const pickPhoto = (source: PhotoSource): Promise<PickedImage | null> => pick(source).then((picked) => (picked === NOT_A_PICTURE ? null : picked));

/** An uploader face's pick: the photo is uploaded; a file that is no picture is told, and nothing is sent. */
export function pickAndUpload(source: PhotoSource, { uploadImage, setUploadStatus }: UploaderOperations): void {
  void pick(source).then((picked) => {
    if (picked === NOT_A_PICTURE) setUploadStatus(UploadStatusType.fileTypeError);
    else if (picked) uploadImage(picked);
  });
}
