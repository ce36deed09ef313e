import type { TestAnswers } from './scoring/testAnswers';
import type { ContactValues } from './steps/VocationalContactStep';

/** What the test screen keeps while it is shown: the pages keep nothing. */
export interface TestFlowAnswers extends TestAnswers {
  initialAnswers: { goals: string[]; collegeEnteringPeriod: string; mentorshipInterest: string };
  personalInfoValues: ContactValues;
  avgActivities: number[];
  avgInterests: number[];
  firstClassFree: boolean;
}

export const emptyTestAnswers = (): TestFlowAnswers => ({
  initialAnswers: { goals: [], collegeEnteringPeriod: '', mentorshipInterest: '' },
  personalInfoValues: { birthdayYear: '', phoneNumber: '' },
  activities: [],
  interests: [],
  abilities: [],
  avgActivities: [],
  avgInterests: [],
  firstClassFree: false,
});

/** A page's answers in its part's list, after those of the pages before it: the first page's start the list afresh, as in a retake. */
export const withPageAnswers = (list: readonly number[], start: number, answers: readonly number[]): number[] => [...list.slice(0, start), ...answers];
