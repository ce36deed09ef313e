import { exposeForTests } from '../testHooks';
import type { ClipboardModule } from './clipboardTypes';

export type { ClipboardModule } from './clipboardTypes';

const copied: string[] = [];

/** The browser's clipboard; a page without it, or without the permission, copies nothing. */
export const Clipboard: ClipboardModule = {
  async setString(text) {
    try {
      if (!navigator.clipboard) throw new Error('this page has no clipboard');
      await navigator.clipboard.writeText(text);
    } catch (error) {
      console.warn('text not copied', error);
      return false;
    }
    copied.push(text);
    return true;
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
