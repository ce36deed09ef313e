import { UPLOAD_KEY_PREFIX } from './uploadKey';
import { getFileURL } from './uploads';

const FILE_MARKER = `/${UPLOAD_KEY_PREFIX}`;

/** True only for the address the app gives an uploaded file (`getFileURL`), on this app's website. */
export function isUploadedFileAddress(text: string): boolean {
  const at = text.lastIndexOf(FILE_MARKER);
  if (at === -1) return false;
  let name: string;
  try {
    name = decodeURIComponent(text.slice(at + FILE_MARKER.length));
  } catch {
    return false;
  }
  return getFileURL(name) === text;
}

/** What a message shows: its picture, if any, and the text to draw as text. */
export interface ChatContent {
  picture?: string;
  text: string;
}

/**
 * Only an uploaded file of the app's website is drawn as a picture, whether it came as the picture or
 * as the whole text; any other address is shown as text, so a peer never chooses what the app loads.
 */
export function chatContent(text: string, picture = ''): ChatContent {
  if (isUploadedFileAddress(picture)) return { picture, text };
  if (!picture && isUploadedFileAddress(text)) return { picture: text, text: '' };
  return { text: [text, picture].filter((part) => part !== '').join('\n') };
}
