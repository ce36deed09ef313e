import {
  apiUrl,
  commonHeaders,
  signatureHeader,
  serverClientSettings,
  strictRequest,
  HttpStatusError,
  type HeaderRecord,
} from './client';
import type { NativeUploadFile, UploadAddress } from './records';
import { cleanFileName, uploadKey, UPLOAD_KEY_PREFIX } from './uploadKey';

export type UploadErrorCallback = (error: unknown) => void;
export type UploadCancelCallback = () => void;

// The latest upload's cancel handle; one handle covers both steps.
let slot: AbortController | null = null;

function takeSlot(): AbortController {
  slot = new AbortController();
  return slot;
}

function freeSlot(handle: AbortController): void {
  if (slot === handle) slot = null;
}

async function requestUploadAddress(fileName: string, type: string | undefined, headers: HeaderRecord, signal: AbortSignal): Promise<string> {
  const response = await strictRequest(apiUrl('/images/put'), { query: { Key: uploadKey(fileName), ContentType: type }, headers, signal });
  const { putURL } = (await response.json()) as Partial<UploadAddress>;
  if (typeof putURL !== 'string') throw new Error('upload address missing');
  return putURL;
}

async function readLocalFile(uri: string, signal: AbortSignal): Promise<Blob> {
  const response = await fetch(uri, { signal });
  if (!response.ok) throw new HttpStatusError(response);
  return response.blob();
}

type NativeOutcome = { kind: 'done'; text: string } | { kind: 'error'; error: unknown } | { kind: 'cancel' };

const statusLine = (status: number, statusText: string): string => `${status}: ${statusText}`;

async function sendNativeFile(file: NativeUploadFile, signal: AbortSignal): Promise<NativeOutcome> {
  let putURL: string;
  let body: Blob;
  try {
    putURL = await requestUploadAddress(file.fileName, file.type, commonHeaders(), signal);
    body = await readLocalFile(file.uri, signal);
  } catch (error) {
    return signal.aborted ? { kind: 'cancel' } : { kind: 'error', error };
  }
  try {
    const response = await fetch(putURL, { method: 'PUT', headers: { 'Content-Type': file.type, ...signatureHeader() }, body, signal });
    if (response.status !== 200) return { kind: 'error', error: statusLine(response.status, response.statusText) };
    return { kind: 'done', text: await response.text() };
  } catch {
    // A transport error has no status, as on the phone's own request object.
    return signal.aborted ? { kind: 'cancel' } : { kind: 'error', error: statusLine(0, '') };
  }
}

/** The phone upload: the upload address, then a PUT of the local file at `uri`; onDone gets the answer's text. */
export function uploadNativeFile(
  file: NativeUploadFile | null | undefined,
  onDone?: (responseText: string) => void,
  onError?: UploadErrorCallback,
  onCancel?: UploadCancelCallback,
): void {
  if (!file) {
    console.warn('Error: missing file to upload');
    onError?.(null);
    return;
  }
  const handle = takeSlot();
  void sendNativeFile(file, handle.signal).then((outcome) => {
    freeSlot(handle);
    if (outcome.kind === 'done') onDone?.(outcome.text);
    else if (outcome.kind === 'error') onError?.(outcome.error);
    else onCancel?.();
  });
}

/** The web upload: the upload address, then a PUT of the file object; onDone gets the 2xx response. */
export function uploadFile(file: File, onDone?: (response: Response) => void, onError?: UploadErrorCallback, onCancel?: UploadCancelCallback): void {
  const handle = takeSlot();
  const { signal } = handle;
  const sent = requestUploadAddress(file.name, file.type, signatureHeader(), signal).then((putURL) =>
    strictRequest(putURL, { method: 'PUT', headers: signatureHeader(), body: file, signal }),
  );
  sent.then(
    (response) => {
      freeSlot(handle);
      onDone?.(response);
    },
    (error: unknown) => {
      freeSlot(handle);
      if (!signal.aborted) onError?.(error);
      else if (onCancel) onCancel();
      else onError?.(error);
    },
  );
}

/** Cancels the latest upload at whichever step it is. */
export function cancelFileUpload(): void {
  slot?.abort();
  slot = null;
}

/** The address of an uploaded file; pass the file's `name`, or its `fileName` when it has none. */
export function getFileURL(fileName: string): string {
  return `${serverClientSettings().websiteUrl}/${UPLOAD_KEY_PREFIX}${encodeURIComponent(cleanFileName(fileName))}`;
}

export const uploadsApi = { uploadNativeFile, uploadFile, cancelFileUpload, getFileURL };
