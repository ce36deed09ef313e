import { exposeForTests } from '../testHooks';
import type { ClipboardModule } from './clipboardTypes';

export type { ClipboardModule } from './clipboardTypes';

const copied: string[] = [];

/** The browser's clipboard; a page without the permission copies nothing, and says so in the log. */
export const Clipboard: ClipboardModule = {
  setString(text) {
    copied.push(text);
    navigator.clipboard?.writeText(text).catch((error: unknown) => console.warn('text not copied', error));
  },
};

export const clipboardDriver = {
  /** Every text the app copied so far, in order. */
  copied: (): readonly string[] => [...copied],
  clear: (): void => {
    copied.length = 0;
  },
};

exposeForTests('clipboard', clipboardDriver);
