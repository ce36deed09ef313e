/*
 * Checks how remote texts become switches, integers and JSON values, and how the bridge delivers
 * them. The parsers are tested by table; the delivery test plants its values through the driver,
 * whose state outlives a test and is therefore cleared after each one.
 */
import { NEVER_ANSWERS, remoteConfigDriver } from '.';
import { isSwitchNotOff, isSwitchOn, remoteConfig, remoteInteger, remoteJson } from './remoteValues';

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

describe('remote values', () => {
  afterEach(() => remoteConfigDriver.clear());

  // Only "0" and "1" make the two readings agree. Any other text, even "01" or an empty one, is
  // neither on nor switched off.
  it.each([
    ['1', true, true],
    ['0', false, false],
    ['true', false, true],
    ['01', false, true],
    ['', false, true],
  ])('switch text %j: on=%s, not-off=%s', (text, on, notOff) => {
    expect(isSwitchOn(text)).toBe(on);
    expect(isSwitchNotOff(text)).toBe(notOff);
  });

  // Parsing stops at the first character that is no digit, so "12 dias" gives 12; the default 7
  // appears only when no leading number exists.
  it.each([
    ['3', 3],
    ['12 dias', 12],
    ['', 7],
    ['abc', 7],
  ])('integer text %j reads as %s with default 7', (text, expected) => {
    expect(remoteInteger(text, 7)).toBe(expected);
  });

  it.each([
    ['[1,2]', [1, 2]],
    ['{"a":1}', []],
    ['not json', []],
    ['', []],
  ])('JSON text %j reads as %j with default []', (text, expected) => {
    expect(remoteJson(text, [], isList)).toEqual(expected);
  });

  it('answers asynchronously with a set value and never for a silent key', async () => {
    // Fake timers go in before the requests, so that a timer set while asking is one this test can
    // run.
    vi.useFakeTimers();
    remoteConfigDriver.set('paymentType', '2');
    remoteConfigDriver.set('onboardingType', NEVER_ANSWERS);
    const answers: string[] = [];
    remoteConfig('paymentType', (value) => answers.push(`paymentType=${value}`));
    remoteConfig('onboardingType', (value) => answers.push(`onboardingType=${value}`));
    expect(answers).toEqual([]);
    await vi.runAllTimersAsync();
    expect(answers).toEqual(['paymentType=2']);
    vi.useRealTimers();
  });
});
