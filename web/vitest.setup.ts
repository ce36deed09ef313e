import { afterEach, beforeAll } from 'vitest';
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

// The app's analytics take their event table once the first paint is past; screen tests read what a
// press logged right after it, as the running app does long after its first paint. Taken after the test
// file's own imports, which may set the scene the platform modules load in.
beforeAll(async () => {
  if (typeof window === 'undefined') return;
  const { analyticsReady } = await import('../src/lib/analytics/analytics');
  await analyticsReady();
});
