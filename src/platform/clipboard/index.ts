import type { ClipboardModule } from './clipboardTypes';

export type { ClipboardModule } from './clipboardTypes';

/** No clipboard kit is linked into the phone builds yet: copying does nothing there. */
export const Clipboard: ClipboardModule = { setString: () => undefined };
