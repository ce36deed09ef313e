import { notAPicture } from './notAPicture';
import { centredCrop, croppedFileName, croppedType } from './squareCrop';

const JPEG_QUALITY = 0.9;

function encode(canvas: HTMLCanvasElement, type: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('the cropped picture could not be encoded'))), type, JPEG_QUALITY);
  });
}

/** Decodes the picture (turned upright as its camera data says), cuts its centre and scales it to the result size. */
export async function cropToSize(file: File, width: number, height: number): Promise<File> {
  // A browser that knows the file's type tells a text or a video apart before decoding; an unknown type must decode.
  if (file.type && !file.type.startsWith('image/')) throw notAPicture();
  const bitmap = await createImageBitmap(file).catch(() => {
    throw notAPicture();
  });
  try {
    const crop = centredCrop(bitmap.width, bitmap.height, width, height);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas to crop on');
    context.drawImage(bitmap, crop.x, crop.y, crop.width, crop.height, 0, 0, width, height);
    const blob = await encode(canvas, croppedType(file.type));
    return new File([blob], croppedFileName(file.name, file.type, blob.type), { type: blob.type });
  } finally {
    bitmap.close();
  }
}
