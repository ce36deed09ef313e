/*
 * Keeps the homework list together with counts derived from it. A null list means none has been
 * set yet, while a payload without one is stored as an empty list.
 */
import { createReducer } from '@reduxjs/toolkit';
import { clearHomeworkNotification, setHomeworks } from '../actions';
import { countPending, noPendingCounts } from '../pendingCounts';
import { homeworkState, homeworkStats } from '../stateRules';
import type { HomeworkRedState } from '../types';

export const initialHomeworkRed: HomeworkRedState = { homeworks: null, ...noPendingCounts };

export const homeworkRed = createReducer(initialHomeworkRed, (builder) => {
  builder
    .addCase(setHomeworks, (_state, { payload }) => {
      const homeworks = payload.homeworks ?? [];
      // Returning a new object replaces the whole slice, so the list and its counts cannot drift
      // apart.
      return { homeworks, ...countPending(homeworks, payload.isTutor, homeworkState, homeworkStats) };
    })
    .addCase(clearHomeworkNotification, (state) => {
      state.notification = false;
    });
});
