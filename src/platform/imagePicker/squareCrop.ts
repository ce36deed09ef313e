export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The largest centred part of a picture that has the result's proportions. */
export function centredCrop(width: number, height: number, resultWidth: number, resultHeight: number): CropRect {
  const scale = Math.min(width / resultWidth, height / resultHeight);
  const cropWidth = resultWidth * scale;
  const cropHeight = resultHeight * scale;
  return { x: (width - cropWidth) / 2, y: (height - cropHeight) / 2, width: cropWidth, height: cropHeight };
}

const EXTENSIONS: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/webp': 'webp' };

/** PNG keeps its transparency; every other photo is re-encoded as JPEG. */
export const croppedType = (type: string): string => (type === 'image/png' ? 'image/png' : 'image/jpeg');

/** The picked name, with its extension changed when the crop was re-encoded to another type. */
export function croppedFileName(name: string, sourceType: string, resultType: string): string {
  if (sourceType === resultType) return name;
  const extension = EXTENSIONS[resultType];
  if (!extension) return name;
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.${extension}`;
}
