/*
 * Collects the search criteria from three actions through one merge. Fields absent from a payload
 * keep their value, so the criteria can be filled in step by step.
 */
import { createReducer, isAnyOf } from '@reduxjs/toolkit';
import { setExerciseData, setOnboardingData, setSearchFilter } from '../actions';
import type { SearchFilterRedState } from '../types';

export const initialSearchFilterRed: SearchFilterRedState = {
  subject: null,
  level: null,
  photo: null,
  comment: null,
};

export const searchFilterRed = createReducer(initialSearchFilterRed, (builder) => {
  builder.addMatcher(isAnyOf(setOnboardingData, setSearchFilter, setExerciseData), (state, { payload }) => {
    Object.assign(state, payload);
  });
});
