/** How the picker is opened; the same options serve the camera and the gallery. */
export interface ImagePickerOptions {
  /** The crop result's size in pixels. */
  width: number;
  height: number;
  cropping: boolean;
  /** The person may move and resize the crop frame freely. */
  freeStyleCropEnabled: boolean;
  mediaType: 'photo';
  cropperChooseText: string;
  cropperCancelText: string;
}

/** A picked and cropped photo. */
export interface PickedImage {
  /** The local address of the cropped photo (an object URL in the web build). */
  uri: string;
  /** The MIME type of the cropped photo. */
  type: string;
  /** The file name the picker reports; absent when it reports none. */
  name?: string;
  /** Bytes. */
  size: number;
  width: number;
  height: number;
  /** The photo's bytes, where the platform hands them over (the web build). */
  file?: Blob;
}

export type PhotoSource = 'camera' | 'gallery';

export interface ImagePickerModule {
  /** The gallery; rejects with a cancel error when the person backs out (see `isPickerCancel`). */
  openPicker(options: ImagePickerOptions): Promise<PickedImage>;
  /** The camera; rejects as `openPicker` does. */
  openCamera(options: ImagePickerOptions): Promise<PickedImage>;
}

/** Every open of the picker, as the test driver records it. */
export interface PickRequest {
  source: PhotoSource;
  options: ImagePickerOptions;
}

/** What a test makes the next open give. */
export type PickOutcome = PickedImage | 'cancel' | Error;
