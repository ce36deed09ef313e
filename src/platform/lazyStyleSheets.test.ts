/*
 * Checks against the web style sheet's real text that a style's rules appear at its first read.
 * All tests share one `styles` object and one page sheet, and run in order: the first reads
 * `shown`, the second counts on that, and the last is the first to read `unread`.
 */
import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';
import { compileStylesOnFirstRead } from './lazyStyleSheets';

// The web build's style sheet: its written rules, and its resolver, which answers class names for a
// compiled style and an inline style otherwise.
const webSheet = StyleSheet as unknown as ((styles: object[]) => [string, object | null]) & { getSheet(): { textContent: string } };
const sheetText = (): string => webSheet.getSheet().textContent;
const resolved = (style: object) => webSheet([style]);

describe('style sheets compiled when first read', () => {
  // Must come before the `create` below, since it replaces `StyleSheet.create` itself.
  compileStylesOnFirstRead();
  const given = { shown: { color: 'rgb(1, 2, 3)' }, unread: { color: 'rgb(4, 5, 6)' } };
  const styles = StyleSheet.create(given);

  it('writes no rule for a style until it is read, and then only that style', () => {
    // The sheet writes colours in its own normalised form, hence `rgba` without spaces here.
    expect(sheetText()).not.toContain('rgba(1,2,3');
    expect(styles.shown).toBe(given.shown);
    expect(sheetText()).toContain('rgba(1,2,3');
    expect(sheetText()).not.toContain('rgba(4,5,6');
  });

  it('draws a read style by its class, as one compiled at creation is, and compiles it once', () => {
    const before = sheetText();
    const [className, inline] = resolved(styles.shown);
    expect(className).toMatch(/^r-/);
    expect(inline).toBeNull();
    expect(sheetText()).toBe(before);
  });

  it('keeps every key for spreads and key lists', () => {
    // Listing keys runs no getter; the spread below reads each property and so compiles `unread`.
    expect(Object.keys(styles)).toEqual(['shown', 'unread']);
    expect({ ...styles }.unread).toBe(given.unread);
    expect(sheetText()).toContain('rgba(4,5,6');
  });
});
