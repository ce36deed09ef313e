/*
 * Runs the free/busy check over whole answers, accepted and refused, one table row each.
 */
import { describe, expect, it } from 'vitest';
import { isFreeBusyAnswer } from './eventChecks';

const interval = { start: '2031-03-10T15:00:00.000Z', end: '2031-03-10T16:00:00.000Z' };

describe('isFreeBusyAnswer', () => {
  // One bad part refuses the whole answer: an interval with only `start` fails its list, so its
  // entry and the answer fail too. Absent and null `busy` both pass, because the list check is
  // then skipped.
  it.each([
    ['an entry per person with its intervals', { ana: { busy: [interval] }, carla: { busy: [] } }, true],
    ['an entry without busy hours, which counts as none', { ana: {}, carla: { busy: null } }, true],
    ['no entry at all', {}, true],
    ['an error body, which would leave every hour free', { error: 'calendar unavailable' }, false],
    ['a list', [interval], false],
    ['an entry that is no record', { ana: 'busy' }, false],
    ['busy hours that are no list', { ana: { busy: interval } }, false],
    ['an interval without its end', { ana: { busy: [{ start: interval.start }] } }, false],
  ])('%s', (_case, answer, expected) => {
    expect(isFreeBusyAnswer(answer)).toBe(expected);
  });
});
