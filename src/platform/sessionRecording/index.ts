/*
 * Keeps requests to a session recorder in one in-memory list instead of sending them anywhere.
 * Tests read and empty that list through the driver.
 */
import { exposeForTests } from '../testHooks';

export interface SessionRecordingModule {
  optIntoSchematicRecordings(): void;
  startWithKey(key: string): void;
  allowShortBreakForAnotherApp(allowed: boolean): void;
}

type Call = [keyof SessionRecordingModule, ...unknown[]];
const calls: Call[] = [];

// No recording service reaches this machine: the layer only notes what it was asked.
export const sessionRecording: SessionRecordingModule = {
  optIntoSchematicRecordings: () => void calls.push(['optIntoSchematicRecordings']),
  // The key is left out of the entry, so a test can see that recording started but not with which
  // key.
  startWithKey: () => void calls.push(['startWithKey']),
  allowShortBreakForAnotherApp: (allowed) => void calls.push(['allowShortBreakForAnotherApp', allowed]),
};

export const sessionRecordingDriver = {
  calls: (): readonly Call[] => [...calls],
  clear: (): void => {
    // Emptied in place, because the recorder and the driver hold the same array.
    calls.length = 0;
  },
};

exposeForTests('sessionRecording', sessionRecordingDriver);
