// @vitest-environment node
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { createStandInState, loadStandInDefaults, type StandInDefaults } from './state.ts';

interface Tutor {
  id: string;
  hours: number[];
}

const defaults: StandInDefaults = {
  collections: { tutors: [{ id: 't-1', hours: [8, 9] }] },
  remoteConfig: { paymentType: '2' },
  version: { buildNumber: '1', appVersion: '1.0.0' },
};

describe('stand-in state', () => {
  it('resets to untouched copies of the fixtures', () => {
    const state = createStandInState(defaults);
    // Changes a nested array on purpose: a shallow copy of the fixtures would let the 10 leak into
    // `defaults`, which the last expectation would catch.
    state.collection<Tutor>('tutors')[0].hours.push(10);
    // No fixture has this name, so the reset must drop the collection altogether, and asking for
    // it again gives an empty list.
    state.collection<Tutor>('events').push({ id: 'e-1', hours: [] });
    state.remoteConfig.set('paymentType', null);
    state.version.buildNumber = '7';

    state.reset();

    // The collection is asked for again because a reset replaces the list rather than refilling
    // the old one.
    expect(state.collection('tutors')).toEqual([{ id: 't-1', hours: [8, 9] }]);
    expect(state.collection('events')).toEqual([]);
    expect(state.remoteConfig.get('paymentType')).toBe('2');
    expect(state.version).toEqual(defaults.version);
    expect(defaults.collections.tutors).toEqual([{ id: 't-1', hours: [8, 9] }]);
  });

  it('keeps its own copy of seeded records', () => {
    const state = createStandInState(defaults);
    const records = [{ id: 't-2', hours: [14] }];
    state.seed('tutors', records);
    // The caller's record now holds [14, 15], while the stored copy must still hold [14].
    records[0].hours.push(15);
    expect(state.collection('tutors')).toEqual([{ id: 't-2', hours: [14] }]);
  });
});

describe('fixture loading', () => {
  // Each row puts one bad file in an otherwise empty folder, and loading throws there before it
  // reads the package file.
  it.each([
    ['a collection that is not a list', 'tutors.json', '{"id":"t-1"}', /tutors\.json: expected a list/],
    ['a remote value that is not a text', 'remoteConfig.json', '{"paymentType":2}', /remoteConfig\.json: expected an object of texts/],
  ])('refuses %s', async (_case, file, content, message) => {
    const dir = await mkdtemp(path.join(tmpdir(), 'fixtures-'));
    try {
      await writeFile(path.join(dir, file), content);
      expect(() => loadStandInDefaults(dir)).toThrow(message);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});
