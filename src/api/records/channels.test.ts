/*
 * Pins the exact text of conversation channel names and checks that swapping the two people
 * changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { getChannelName } from './channels';

const ANA = '30a876c3-cb25-4660-837d-ca97a02137d1';
const CARLA = '704940fc-abcc-4b25-8017-86599ade92c9';
const RAFAEL = '7117b45c-4fad-4218-ad06-6bf80981969f';

describe('getChannelName', () => {
  // With six-character ids the half is 3: the earlier 'a7c3x8' gives 'a7c', the later 'k2m9p4'
  // gives what follows index 3, 'p4'.
  it.each([
    ['the worked example', 'k2m9p4', 'a7c3x8', 'a7cp4'],
    ['two UUIDs: 18 characters of the earlier, the last 17 of the later', ANA, CARLA, '30a876c3-cb25-46608017-86599ade92c9'],
    ['the same user on both sides', ANA, ANA, '30a876c3-cb25-4660837d-ca97a02137d1'],
  ])('%s', (_case, a, b, expected) => {
    expect(getChannelName({ id: a }, { id: b })).toBe(expected);
    expect(getChannelName({ id: b }, { id: a })).toBe(expected);
  });

  it('gives a user different channels with different people', () => {
    expect(getChannelName({ id: ANA }, { id: CARLA })).not.toBe(getChannelName({ id: ANA }, { id: RAFAEL }));
  });
});
