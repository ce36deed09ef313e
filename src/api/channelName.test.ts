/*
 * Checks that two user ids give one channel name whichever is passed first, and that one user's
 * names with two different people differ.
 */
import { describe, expect, it } from 'vitest';
import { getChannelName } from './channelName';

const ANA = '3b0c8f9e-7c1d-4a8e-9f21-5d6e7a8b9c01';
const CARLA = '7a1d2e3f-4b5c-4d6e-8f90-a1b2c3d4e501';
const RAFAEL = '7a1d2e3f-4b5c-4d6e-8f90-a1b2c3d4e502';

describe('getChannelName', () => {
  // In the first row a7c3x8 sorts first and gives a7c, and k2m9p4 gives its last two characters,
  // p4.
  it.each([
    ['the worked example', 'k2m9p4', 'a7c3x8', 'a7cp4'],
    ['two UUIDs: 18 characters of the earlier, the last 17 of the later', ANA, CARLA, '3b0c8f9e-7c1d-4a8e8f90-a1b2c3d4e501'],
    ['the same user on both sides', ANA, ANA, '3b0c8f9e-7c1d-4a8e9f21-5d6e7a8b9c01'],
  ])('%s', (_case, a, b, expected) => {
    expect(getChannelName({ id: a }, { id: b })).toBe(expected);
    expect(getChannelName({ id: b }, { id: a })).toBe(expected);
  });

  it('gives a user different channels with different people', () => {
    // Carla's and Rafael's ids differ only in their last character, so the name must keep the end
    // of the later id.
    expect(getChannelName({ id: ANA }, { id: CARLA })).not.toBe(getChannelName({ id: ANA }, { id: RAFAEL }));
  });
});
