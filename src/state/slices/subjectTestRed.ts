/*
 * Keeps the practice tests with counts derived from them, as homeworkRed does for homework, but
 * using the test rules, which count testQuestions.
 */
import { createReducer } from '@reduxjs/toolkit';
import { setSubjectTests } from '../actions';
import { countPending, noPendingCounts } from '../pendingCounts';
import { subjectTestState, subjectTestStats } from '../stateRules';
import type { SubjectTestRedState } from '../types';

export const initialSubjectTestRed: SubjectTestRedState = { subjectTests: null, ...noPendingCounts };

export const subjectTestRed = createReducer(initialSubjectTestRed, (builder) => {
  builder.addCase(setSubjectTests, (_state, { payload }) => {
    const subjectTests = payload.subjectTests ?? [];
    // A new object replaces the slice, so counts of an earlier list never linger.
    return { subjectTests, ...countPending(subjectTests, payload.isTutor, subjectTestState, subjectTestStats) };
  });
});
