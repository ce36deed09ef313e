import type { StyleProp, ViewStyle } from 'react-native';
import type { PickedImage } from '../../../platform/imagePicker';

export type { PhotoSource, PickedImage } from '../../../platform/imagePicker';

/** The status of an upload; the numbers are fixed. */
export enum UploadStatusType {
  ready = 0,
  uploading = 1,
  /** The chosen file is no picture (a browser's chooser lets any file through). */
  fileTypeError = 2,
  /** Never entered by the uploader: the picker crops every photo. */
  fileSizeError = 3,
  networkError = 4,
}

/** A picked photo as handed to the upload and to the caller. */
export interface UploadedImageFile {
  /** The upload name (`standardizeFileName` of the picked name); build the address with `getFileURL(fileName)`. */
  fileName: string;
  /** The photo's MIME type. */
  type: string;
  /** The photo's local address (an object URL in the web build). */
  uri: string;
  /** Bytes. */
  size: number;
}

/** An upload as it runs: resolves the uploaded file once `onImageUploaded` has had it, null when cancelled, undefined when it failed. */
export type UploadUnderWay = Promise<UploadedImageFile | null | undefined>;

export interface ImageUploaderProps {
  /** False draws nothing; the upload status is kept. */
  isVisible: boolean;
  /** True draws the single chooser button, false or absent the upload box. */
  isUINative?: boolean;
  /** The box's description, or the chooser button's label. */
  descriptionText?: string;
  /** The caller's layout for the box. */
  style?: StyleProp<ViewStyle>;
  /** Puts the box's error above the box instead of over it. */
  isMobile?: boolean;
  /** Called only after a successful upload. */
  onImageUploaded?: (file: UploadedImageFile) => void;
  /** Called as each upload starts, for a caller that waits for it. */
  onUploadStarted?: (upload: UploadUnderWay) => void;
}

/** What the uploader gives each of its faces; the faces open the picker themselves. */
export interface UploaderOperations {
  /** Names the picked photo for upload and uploads it. */
  uploadImage: (photo: PickedImage) => void;
  /** Cancels the running upload; does nothing unless one runs. */
  cancelUpload: () => void;
  /** Setting the value it already has changes nothing. */
  setUploadStatus: (status: UploadStatusType) => void;
}

export interface ImageUploadBoxProps extends UploaderOperations {
  descriptionText?: string;
  style?: StyleProp<ViewStyle>;
  uploadStatus: UploadStatusType;
  isMobile?: boolean;
}

export interface NativeImageUploadChooserProps extends UploaderOperations {
  descriptionText?: string;
}

export interface ContinueButtonProps {
  text: string;
  onClick?: () => void;
  /** False disables the button and shows it muted. */
  isValidInfo: boolean;
}
