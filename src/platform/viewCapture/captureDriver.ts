import { exposeForTests } from '../testHooks';
import type { CaptureOptions } from './viewCaptureTypes';

/** A data URI to deliver, or the failure to reject with. */
export type CaptureOutcome = string | Error;

const requests: CaptureOptions[] = [];
const scriptedOutcomes: CaptureOutcome[] = [];

/** Records the capture; the outcome a test scripted for it, or undefined when the capture itself should run. */
export function scriptedCapture(options: CaptureOptions): Promise<string> | undefined {
  requests.push(options);
  const scripted = scriptedOutcomes.shift();
  if (scripted === undefined) return undefined;
  return scripted instanceof Error ? Promise.reject(scripted) : Promise.resolve(scripted);
}

export const viewCaptureDriver = {
  /** The next capture gives this instead of taking the picture. */
  answerNext(outcome: CaptureOutcome): void {
    scriptedOutcomes.push(outcome);
  },
  /** Every capture asked for so far, in order. */
  requests: (): readonly CaptureOptions[] => [...requests],
  clear(): void {
    requests.length = 0;
    scriptedOutcomes.length = 0;
  },
};

exposeForTests('viewCapture', viewCaptureDriver);
