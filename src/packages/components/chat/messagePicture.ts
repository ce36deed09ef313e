import { serverApi } from '../../../api/serverApi';
import { UPLOAD_KEY_PREFIX } from '../../../api/uploadKey';
import type { ChatScreenMessage } from '../../../api/records';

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
  return serverApi.getFileURL(name) === text;
}

/** What a message shows: its picture, if any, and the text to draw as text. */
export interface MessageContent {
  picture?: string;
  text: string;
}

/** A text that is exactly an uploaded file's address is shown as that picture; every other text stays text. */
export function messageContent(message: ChatScreenMessage): MessageContent {
  if (message.image) return { picture: message.image, text: message.text };
  if (isUploadedFileAddress(message.text)) return { picture: message.text, text: '' };
  return { text: message.text };
}
