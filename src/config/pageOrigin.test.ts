/*
 * Checks `onPageOrigin` on four values: a marker with a path after it, the marker alone, an
 * address without it, and undefined.
 */
import { describe, expect, it } from 'vitest';
import { onPageOrigin, PAGE_ORIGIN } from './pageOrigin';

describe('onPageOrigin', () => {
  it.each([
    ['an address on the page origin', `${PAGE_ORIGIN}/gateway/`, 'http://localhost:4711/gateway/'],
    ['the origin alone', PAGE_ORIGIN, 'http://localhost:4711'],
    ['an address of its own', 'https://api.example.com', 'https://api.example.com'],
    ['no value', undefined, undefined],
  ])('keeps %s pointing where it says', (_, value, expected) => {
    // The undefined row must come back as undefined, not throw.
    expect(onPageOrigin({ VORALI_API_URL: value }, 'http://localhost:4711')).toEqual({ VORALI_API_URL: expected });
  });
});
