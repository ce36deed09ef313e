/*
 * Checks the pure selection helpers: how clicks change the list, how it is counted per folder and
 * handed on as a map, and how it is reconciled with a fresh read of a folder. Order matters
 * throughout, so the expectations compare lists of ids.
 */
import { describe, expect, it } from 'vitest';
import type { Exercise } from '../../api/records';
import { clickSelection, selectedInFolder, selectionAfterRead, selectionChoice } from './selection';

/**
 * Without `directoryId` the exercise lies at the top of the library.
 */
const exercise = (id: string, directoryId?: string): Exercise => ({ id, name: id, description: '', imageUrl: '', possibleAnswers: [], correctAnswer: '', directoryId });
const [a, b, c] = [exercise('a', 'F'), exercise('b', 'F'), exercise('c', 'G')];
const ids = (list: Exercise[]) => list.map((entry) => entry.id);

describe('clickSelection', () => {
  it.each([
    ['a plain click selects the exercise alone', [a, b, c], b, false, ['b']],
    ['a Control-click appends an exercise not yet selected', [a, b], c, true, ['a', 'b', 'c']],
    ['a Control-click takes away one already selected, keeping the order', [a, b, c], b, true, ['a', 'c']],
    ['a Control-click on an empty selection starts it', [], a, true, ['a']],
  ] as const)('%s', (_case, before, clicked, control, after) => {
    expect(ids(clickSelection(before, clicked, control))).toEqual(after);
  });

  // The spread makes a new object with the id `a`; comparing by reference would append it and give
  // a, b, a.
  it('compares by id, so a reloaded copy of a selected exercise counts as the same', () => {
    expect(ids(clickSelection([a, b], { ...a }, true))).toEqual(['b']);
  });
});

describe('selectedInFolder and selectionChoice', () => {
  it('counts the selected exercises lying directly in a folder', () => {
    expect(selectedInFolder([a, b, c], 'F')).toBe(2);
    expect(selectedInFolder([a, b, c], 'H')).toBe(0);
  });

  // A `Map` iterates its keys in insertion order, so c stays before a.
  it('hands the composer the selection in selection order', () => {
    expect([...selectionChoice([c, a]).keys()]).toEqual(['c', 'a']);
  });
});

describe('selectionAfterRead', () => {
  it('drops what left the folder read, takes the rest as read, and keeps other folders’ exercises', () => {
    const renamed = { ...b, name: 'b renamed' };
    // `a` is in F but not in the read, so it goes; `c` lies in G and passes untouched; `b` is
    // swapped for the renamed copy in its old place.
    const after = selectionAfterRead([a, c, b], 'F', [renamed]);
    expect(ids(after)).toEqual(['c', 'b']);
    expect(after[1].name).toBe('b renamed');
  });

  it('reads the top as the folder of exercises without one', () => {
    expect(ids(selectionAfterRead([exercise('t'), a], undefined, []))).toEqual(['a']);
  });
});
