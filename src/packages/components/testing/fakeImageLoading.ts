import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * jsdom never loads pictures: this stands in for the browser's image loading,
 * so a test decides when the pending pictures arrive. Undo with vi.unstubAllGlobals().
 */
export function fakeImageLoading() {
  const pending: FakeImage[] = [];
  class FakeImage {
    onload: ((event: Event) => void) | null = null;
    onerror: (() => void) | null = null;
    src = '';
    constructor() {
      pending.push(this);
    }
    decode(): Promise<void> {
      return Promise.resolve();
    }
  }
  vi.stubGlobal('Image', FakeImage);
  return {
    /** Every picture asked for so far finishes loading. */
    async loadAll(): Promise<void> {
      await act(async () => {
        for (const image of pending.splice(0)) image.onload?.(new Event('load'));
      });
    },
    /** Every picture asked for so far fails to load. */
    async failAll(): Promise<void> {
      await act(async () => {
        for (const image of pending.splice(0)) image.onerror?.();
      });
    },
  };
}
