import { imagePicker, isPickerCancel, type ImagePickerOptions, type PhotoSource, type PickedImage } from '../../../platform/imagePicker';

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

/**
 * The picked photo, or null when the person backed out or the picker failed. Call it straight from a
 * press: the web build opens its file chooser only during the press.
 */
export function pickPhoto(source: PhotoSource): Promise<PickedImage | null> {
  const opened = source === 'camera' ? imagePicker.openCamera(PHOTO_PICKER_OPTIONS) : imagePicker.openPicker(PHOTO_PICKER_OPTIONS);
  return opened.catch((error: unknown) => {
    if (!isPickerCancel(error)) console.warn('photo not picked', error);
    return null;
  });
}
