import type { ClipboardModule } from './clipboardTypes';

export type { ClipboardModule } from './clipboardTypes';

/** No clipboard kit is linked into the phone builds yet: nothing is copied there, and the app says so. */
export const Clipboard: ClipboardModule = { setString: async () => false };
