import type { ChatConnection } from '../../api/chatConnection';
import type { ChatScreenMessage, NativeUploadFile } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { uuidv4 } from '../../lib/helpers/dateTextHelpers';
import type { PlatformKind } from '../../platform/device';
import { temporaryFiles } from '../../platform/temporaryFiles';

export const SCREENSHOT_SAVED_IN_CHAT = 'Lousa salva no chat!';
export const SCREENSHOT_UPLOAD_FAILED = 'Não foi possível salvar a lousa. Tente de novo.';
export const SCREENSHOT_UPLOAD_CANCELLED = 'O envio da lousa foi cancelado.';

/** The page may answer one press twice; captures this close together are one. */
const SAME_CAPTURE_MS = 100;

// Shared by every whiteboard: before the first capture it lies before any of them existed.
let lastAcceptedCapture = Number.NEGATIVE_INFINITY;

/** Records now as the time of the last accepted capture. */
export function start(): void {
  lastAcceptedCapture = Date.now();
}

/** False for a capture 100 ms or less after the last accepted one; otherwise it becomes the last. */
export function acceptCapture(): boolean {
  if (Date.now() - lastAcceptedCapture <= SAME_CAPTURE_MS) return false;
  start();
  return true;
}

export const screenshotFileName = (): string => `${uuidv4()}_whiteboard`;

/** The Base64 text of a data address: after its first comma, up to a further one. */
export const base64Of = (dataAddress: string): string => dataAddress.split(',')[1] ?? '';

/**
 * The address the picture is uploaded from: on Android a temporary file of its own, named by its
 * upload name, written before anything is sent; elsewhere the data address itself.
 */
export async function picturePath(dataAddress: string, fileName: string, platform: PlatformKind): Promise<string> {
  if (platform !== 'android') return dataAddress;
  return `file://${await temporaryFiles.writeBase64(`${fileName}.jpg`, base64Of(dataAddress))}`;
}

export type UploadOutcome = 'done' | 'error' | 'cancel';

function upload(file: NativeUploadFile & { name: string }): Promise<UploadOutcome> {
  return new Promise((resolve) => {
    serverApi.uploadNativeFile(
      file,
      () => resolve('done'),
      (error) => {
        console.log(error instanceof Error ? error.message : String(error));
        resolve('error');
      },
      () => {
        console.log('cancel');
        resolve('cancel');
      },
    );
  });
}

export function screenshotMessage(fileName: string, userID: string): ChatScreenMessage {
  return { _id: uuidv4(), text: '', user: { _id: userID }, createdAt: new Date(), image: serverApi.getFileURL(fileName) };
}

export interface ScreenshotDestination {
  userID: string;
  /** The lesson's chat; none in a quick class and on the test screen. */
  chatConnection?: ChatConnection | null;
  platform: PlatformKind;
  /** Tells the user a result: its text is the alert's title. */
  tell(title: string): void;
}

/**
 * Uploads the board's picture and posts it to the lesson's chat. It is said to be in the chat only
 * once the chat has stored it; a refused save is told by the chat itself and kept for resending.
 */
export async function sendScreenshot(dataAddress: string, destination: ScreenshotDestination): Promise<void> {
  const fileName = screenshotFileName();
  let uri: string;
  try {
    uri = await picturePath(dataAddress, fileName, destination.platform);
  } catch (error) {
    console.log(error instanceof Error ? error.message : String(error));
    destination.tell(SCREENSHOT_UPLOAD_FAILED);
    return;
  }
  const outcome = await upload({ fileName, type: 'image/jpeg', uri, name: fileName });
  if (outcome !== 'done') {
    destination.tell(outcome === 'cancel' ? SCREENSHOT_UPLOAD_CANCELLED : SCREENSHOT_UPLOAD_FAILED);
    return;
  }
  const chat = destination.chatConnection;
  if (!chat) return;
  const message = screenshotMessage(fileName, destination.userID);
  await chat.sendChatMessage([message]);
  if (message.sent === true && message.pending !== true) destination.tell(SCREENSHOT_SAVED_IN_CHAT);
}
