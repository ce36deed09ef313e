/*
 * Checks that the path keeps its "?" even when `limit: 0` is dropped as falsy and no pair is left,
 * where `buildQuery` gives "".
 */
import { describe, expect, it } from 'vitest';
import { pathWithMarkedQuery } from './markedQuery';

describe('pathWithMarkedQuery', () => {
  it.each([
    ['no pair left', { paramNames: ['tuteeId', 'limit'], obj: { limit: 0 } }, '/homeworks?'],
    ['the pairs after the mark', { paramNames: ['tuteeId', 'tutorId', 'limit'], obj: { tutorId: 't 1', limit: 2 } }, '/homeworks?tutorId=t+1&limit=2'],
  ])('%s', (_case, descriptor, expected) => {
    expect(pathWithMarkedQuery('/homeworks', descriptor)).toBe(expected);
  });
});
