import { serverApi } from '../../../api/serverApi';
import type { ChatScreenMessage } from '../../../api/records';
import { uuidv4 } from '../../../lib/helpers/dateTextHelpers';

/** A typed text, ready for the connection. */
export function textMessage(text: string, userID: string): ChatScreenMessage {
  return { _id: uuidv4(), text, createdAt: new Date(), user: { _id: userID } };
}

/** An uploaded photo: no text, the uploaded file's address as the picture. */
export function photoMessage(uploadName: string, userID: string): ChatScreenMessage {
  return { _id: uuidv4(), text: '', createdAt: new Date(), user: { _id: userID }, image: serverApi.getFileURL(uploadName) };
}
