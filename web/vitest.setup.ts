import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

// jsdom has no clipboard; the browser's holds the last text written, as this one does. A test makes a
// copy fail by making `writeText` reject.
if (typeof navigator !== 'undefined' && !navigator.clipboard) {
  let held = '';
  const clipboard = {
    writeText: async (text: string) => {
      held = text;
    },
    readText: async () => held,
  };
  Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
}

afterEach(() => {
  cleanup();
});
