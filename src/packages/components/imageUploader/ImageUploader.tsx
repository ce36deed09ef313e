/*
 * Joins the upload hook to one of two faces. The hook's status and operations go down as props,
 * and a successful upload comes back through `uploaded`, which tells the caller first and
 * analytics second.
 */
import { useCallback } from 'react';
import { analytics } from '../../../lib/analytics/analytics';
import { ImageUploadBox } from './ImageUploadBox';
import type { ImageUploaderProps, UploadedImageFile } from './imageUploaderTypes';
import { NativeImageUploadChooser } from './NativeImageUploadChooser';
import { usePhotoUpload } from './usePhotoUpload';

/** Takes or picks a photo, uploads it and hands the uploaded file to the caller; draws the box or the chooser. */
export function ImageUploader({ isVisible, isUINative, descriptionText, style, isMobile, onImageUploaded, onUploadStarted }: ImageUploaderProps) {
  const uploaded = useCallback(
    (file: UploadedImageFile) => {
      onImageUploaded?.(file);
      analytics.sendExerciseOnboardingUploadImage();
    },
    [onImageUploaded],
  );
  const { uploadStatus, ...operations } = usePhotoUpload(uploaded, onUploadStarted);
  // Stays below the hooks, which must run on every render; the status they hold therefore survives
  // while nothing is drawn.
  if (!isVisible) return null;
  return isUINative ? (
    <NativeImageUploadChooser descriptionText={descriptionText} {...operations} />
  ) : (
    <ImageUploadBox descriptionText={descriptionText} style={style} uploadStatus={uploadStatus} isMobile={isMobile} {...operations} />
  );
}
