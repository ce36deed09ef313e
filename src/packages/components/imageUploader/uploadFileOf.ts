import type { PickedImage } from '../../../platform/imagePicker';
import type { UploadedImageFile } from './imageUploaderTypes';
import { standardizeFileName } from './standardizeFileName';

const EXTENSIONS: Record<string, string> = { 'image/png': 'png', 'image/webp': 'webp', 'image/heic': 'heic' };

/** The name of a photo the picker reports no name for, after its type. */
export const unnamedPhotoName = (type: string): string => `foto.${EXTENSIONS[type] ?? 'jpg'}`;

/** The picked photo as it is uploaded and handed on: named for upload, with its type and local address. */
export function uploadFileOf(photo: PickedImage): UploadedImageFile {
  return {
    fileName: standardizeFileName(photo.name || unnamedPhotoName(photo.type)),
    type: photo.type,
    uri: photo.uri,
    size: photo.size,
  };
}
