/*
 * Checks that a lazy sheet registers a class with StyleSheet.create when it is first read, and
 * keeps the result for later reads.
 */
import { StyleSheet } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyStyleSheet } from './lazyStyleSheet';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('lazyStyleSheet', () => {
  it('creates each class at its first use only, once, as the same object', () => {
    const create = vi.spyOn(StyleSheet, 'create');
    const classes = { title: { fontSize: 22, color: '#0179FF' }, hidden: { display: 'none' as const } };
    const sheet = lazyStyleSheet(classes);
    expect(create).not.toHaveBeenCalled();
    expect(Object.keys(sheet)).toEqual(['title', 'hidden']);

    const title = sheet.title;
    expect(title).toBe(classes.title);
    expect(sheet.title).toBe(title);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ title: classes.title });
    expect(StyleSheet.flatten([sheet.title, sheet.hidden])).toEqual({ fontSize: 22, color: '#0179FF', display: 'none' });
    // Here flatten reads title from its stored value and hidden for the first time, so the count
    // rises by one, from 1 to 2.
    expect(create).toHaveBeenCalledTimes(2);
  });
});
