// Shared with the stand-in server, which refuses any key this module would not make: no imports.

/** Where uploaded files live, in keys and addresses. */
export const UPLOAD_KEY_PREFIX = 'persistent/';

// A file name comes from the device or the browser: none of these may reach a key or an address.
const UNSAFE = /[/\\?#%\u0000-\u001f\u007f]|\.{2,}/g;
const ONLY_DOTS = /^\.*$/;

/** The file name with path separators, "..", "?", "#", "%" and control characters replaced by "_". */
export function cleanFileName(name: string): string {
  const cleaned = name.replace(UNSAFE, '_');
  return ONLY_DOTS.test(cleaned) ? '_' : cleaned;
}

/** The storage key of an uploaded file. */
export function uploadKey(fileName: string): string {
  return UPLOAD_KEY_PREFIX + cleanFileName(fileName);
}
