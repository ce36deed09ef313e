/*
 * Runs a pick in the browser: a scripted outcome wins, otherwise a file is chosen, cropped and
 * described as a `PickedImage`. Camera and gallery share this path and differ in the source handed
 * to the file input.
 */
import { cropToSize } from './canvasCrop';
import { chooseImageFile } from './fileInput';
import { scriptedPick } from './pickerDriver';
import type { ImagePickerModule, ImagePickerOptions, PhotoSource, PickedImage } from './imagePickerTypes';

export type { ImagePickerModule, ImagePickerOptions, PhotoSource, PickOutcome, PickRequest, PickedImage } from './imagePickerTypes';
export { isPickerCancel } from './pickerCancel';
export { isNotAPicture, notAPicture } from './notAPicture';
export { imagePickerDriver } from './pickerDriver';

// The browser has no cropper screen: every picture is cut to its centre at the asked size.
async function cropped(file: File, { width, height }: ImagePickerOptions): Promise<PickedImage> {
  const result = await cropToSize(file, width, height);
  // The object URL keeps the cropped bytes alive until it is revoked or the page goes away.
  return { uri: URL.createObjectURL(result), type: result.type, name: result.name, size: result.size, width, height, file: result };
}

function open(source: PhotoSource, options: ImagePickerOptions): Promise<PickedImage> {
  // The chooser opens in the same synchronous call as the press, before any await, which keeps the
  // user gesture valid.
  return scriptedPick(source, options) ?? chooseImageFile(source).then((file) => cropped(file, options));
}

export const imagePicker = {
  openPicker: (options) => open('gallery', options),
  openCamera: (options) => open('camera', options),
} satisfies ImagePickerModule;
