import { useCallback, useEffect, useRef, useState } from 'react';
import { serverApi } from '../../../api/serverApi';
import type { PickedImage } from '../../../platform/imagePicker';
import { UploadStatusType, type UploadedImageFile, type UploadUnderWay } from './imageUploaderTypes';
import { uploadFileOf } from './uploadFileOf';

export interface PhotoUpload {
  uploadStatus: UploadStatusType;
  setUploadStatus: (status: UploadStatusType) => void;
  /** Uploads the picked photo under its upload name; `onUploaded` follows a success only. */
  uploadImage: (photo: PickedImage) => void;
  /** Cancels the running upload; does nothing unless one runs. */
  cancelUpload: () => void;
}

/**
 * The upload status of one control and the upload of its photos. When a second photo is picked while
 * one still uploads, only the latest moves the status; each successful one still reaches `onUploaded`.
 * `onStarted` gets each upload as it starts (see `UploadUnderWay`), for a caller that waits for it.
 */
export function usePhotoUpload(onUploaded: (file: UploadedImageFile) => void, onStarted?: (upload: UploadUnderWay) => void): PhotoUpload {
  const [uploadStatus, setUploadStatus] = useState(UploadStatusType.ready);
  const latestUpload = useRef(0);
  const uploaded = useRef(onUploaded);
  const started = useRef(onStarted);
  useEffect(() => {
    uploaded.current = onUploaded;
    started.current = onStarted;
  }, [onUploaded, onStarted]);

  const uploadImage = useCallback((photo: PickedImage) => {
    const file = uploadFileOf(photo);
    const upload = ++latestUpload.current;
    const settle = (status: UploadStatusType) => {
      if (upload === latestUpload.current) setUploadStatus(status);
    };
    setUploadStatus(UploadStatusType.uploading);
    const underWay: UploadUnderWay = new Promise((resolve) =>
      serverApi.uploadNativeFile(
        file,
        () => {
          settle(UploadStatusType.ready);
          uploaded.current(file);
          resolve(file);
        },
        (error) => {
          console.warn('photo upload failed', error);
          settle(UploadStatusType.networkError);
          resolve(undefined);
        },
        () => {
          settle(UploadStatusType.ready);
          resolve(null);
        },
      ),
    );
    started.current?.(underWay);
  }, []);

  const cancelUpload = useCallback(() => {
    if (uploadStatus === UploadStatusType.uploading) serverApi.cancelFileUpload();
  }, [uploadStatus]);

  return { uploadStatus, setUploadStatus, uploadImage, cancelUpload };
}
