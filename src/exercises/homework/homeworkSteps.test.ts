/*
 * Checks that isHomeworkRecord takes a reply shaped like a homework and turns down an error body,
 * a bare acknowledgement, a record lacking its assignments, null and text.
 */
import { describe, expect, it } from 'vitest';
import { isHomeworkRecord } from './homeworkSteps';

describe('isHomeworkRecord', () => {
  it.each([
    ['a homework', { id: 'h', name: 'Lição', assignments: [] }, true],
    ['an error answer', { error: 'homework not found' }, false],
    ['an ok envelope', { ok: true }, false],
    ['a record without its assignments', { id: 'h' }, false],
    ['nothing', null, false],
    ['a text', 'ok', false],
  ])('%s: %s', (_case, reply, taken) => {
    expect(isHomeworkRecord(reply)).toBe(taken);
  });
});
