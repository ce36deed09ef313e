// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChatScreenMessage } from '../../../api/records';
import { playCounselorGreetings } from './counselorGreetings';

const HELENA = { id: 'counselor-1', name: 'Helena' };
const START = new Date('2027-01-04T12:00:00.000Z').getTime();

beforeEach(() => {
  vi.useFakeTimers();
  // Pins the faked clock, so that `Date.now() - START` is exactly the time a test has advanced.
  vi.setSystemTime(START);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Returns the live array: it already holds the first greeting, sent synchronously, and gains the
 * others as the test advances the timers.
 */
function played() {
  const sent: { at: number; message: ChatScreenMessage }[] = [];
  playCounselorGreetings(HELENA, (message) => sent.push({ at: Date.now() - START, message }));
  return { sent };
}

describe('playCounselorGreetings', () => {
  it('sends four greetings at 0, 4, 8 and 12 s, dated 3, 2, 1 and 0 minutes before their sending', () => {
    const { sent } = played();
    // Advancing by exactly 12 s also fires the timer due at that moment, so the last greeting is
    // included.
    vi.advanceTimersByTime(12_000);
    expect(sent.map(({ at }) => at)).toEqual([0, 4000, 8000, 12_000]);
    // Send time minus date, both relative to START: the second greeting goes out at 4000 and is
    // dated -116000, which gives 120000.
    expect(sent.map(({ at, message }) => at - (new Date(message.createdAt).getTime() - START))).toEqual([180_000, 120_000, 60_000, 0]);
  });

  it("names the counselor in the first greeting and sends all as the counselor's, each with its own id", () => {
    const { sent } = played();
    vi.advanceTimersByTime(12_000);
    expect(sent[0].message.text).toBe(
      'Olá! Tudo bom?\nAqui é o Helena, sou orientador educacional do Vorali e estou aqui para te ajudar a alcançar os seus objetivos!',
    );
    expect(sent[3].message.text).toBe('Mas antes da gente começar a falar sobre isso, consegue me falar seu nome e sua idade?');
    expect(new Set(sent.map(({ message }) => message.user._id))).toEqual(new Set([HELENA.id]));
    // A set drops duplicates, so a repeated id would make its size less than 4.
    expect(new Set(sent.map(({ message }) => message._id)).size).toBe(4);
  });
});
