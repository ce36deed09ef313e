// @vitest-environment node
import { RemoteConfigBridge } from '../platform/remoteConfig';
import { startStandInForTests, type StandInForTests } from './standInForTests';

/**
 * Assigned in beforeAll, so it may be read inside a test or hook but not while the file's top
 * level runs.
 */
let standIn: StandInForTests;

beforeAll(async () => {
  standIn = await startStandInForTests();
});

afterAll(() => standIn.close());

/**
 * Turns the callback read into a promise. Nothing here rejects it, so a key that gets no answer
 * ends as a test timeout.
 */
const remoteValue = (key: string) => new Promise<string>((resolve) => RemoteConfigBridge.remoteConfig(key, resolve));

it('the platform layers ask the stand-in the test started, not a server on the configured address', async () => {
  await fetch(`${standIn.base}/__test__/remote-config`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ values: { onboardingType: '7' } }),
  });
  expect(await remoteValue('onboardingType')).toBe('7');
});
