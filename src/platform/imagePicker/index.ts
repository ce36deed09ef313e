import { pickerCancelled } from './pickerCancel';
import { scriptedPick } from './pickerDriver';
import type { ImagePickerModule, ImagePickerOptions, PhotoSource } from './imagePickerTypes';

export type { ImagePickerModule, ImagePickerOptions, PhotoSource, PickOutcome, PickRequest, PickedImage } from './imagePickerTypes';
export { isPickerCancel } from './pickerCancel';
export { isNotAPicture, notAPicture } from './notAPicture';
export { imagePickerDriver } from './pickerDriver';

// No picking kit is linked into phone builds here: outside tests the picker acts as if cancelled.
const open = (source: PhotoSource, options: ImagePickerOptions) => scriptedPick(source, options) ?? Promise.reject(pickerCancelled());

export const imagePicker = {
  openPicker: (options) => open('gallery', options),
  openCamera: (options) => open('camera', options),
} satisfies ImagePickerModule;
