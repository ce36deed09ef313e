/** The app's temporary directory on the device. */
export const TEMPORARY_DIRECTORY = '/tmp/vorali';

/** Files the app writes for a moment, such as a picture it is about to upload. */
export interface TemporaryFiles {
  /** Writes the Base64 text, decoded, to the file of that name (replacing it); resolves its path. */
  writeBase64(name: string, base64: string): Promise<string>;
}

const SAFE_NAME = /^[\w.-]+$/;

function decode(base64: string): Uint8Array {
  const binary = atob(base64);
  return Uint8Array.from(binary, (character) => character.charCodeAt(0));
}

// No file kit is linked into phone builds here: files are kept in memory, where tests can read them.
const written = new Map<string, Uint8Array>();

export const temporaryFiles: TemporaryFiles = {
  async writeBase64(name, base64) {
    if (!SAFE_NAME.test(name) || /^\.+$/.test(name)) throw new Error(`not a file name: ${name}`);
    const path = `${TEMPORARY_DIRECTORY}/${name}`;
    written.set(path, decode(base64));
    return path;
  },
};

export const temporaryFilesDriver = {
  /** The bytes written at a path, or undefined. */
  read: (path: string): Uint8Array | undefined => written.get(path),
  paths: (): string[] => [...written.keys()],
  reset: (): void => written.clear(),
};
