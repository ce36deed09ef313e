import { Dimensions } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { slideDistance } from '../packages/components/pageStack/slideDistance';
import { registerApp } from './registerApp';

// jsdom lays nothing out: the window's width is what the document says.
const setWindowWidth = (width: number) => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, writable: true, value: width });
  window.dispatchEvent(new Event('resize'));
};

afterEach(() => {
  setWindowWidth(0);
});

describe('registerApp', () => {
  it('keeps the window width at start for the page slides, also when the window changes before the first slide', async () => {
    setWindowWidth(1280);
    registerApp();
    setWindowWidth(412);
    expect(Dimensions.get('window').width).toBe(412);
    expect(slideDistance()).toBe(1280);
    // The test build loads the server client apart; a test that ends first tears its import down half-way.
    await vi.waitFor(() => expect((globalThis as { __voraliPlatform?: Record<string, unknown> }).__voraliPlatform?.serverApi).toBeDefined(), { timeout: 10000 });
  });
});
