/*
 * Holds the current selections and the schedule draft, merging the payload of every selection
 * action into the state until logout resets it.
 */
import { createReducer, isAnyOf } from '@reduxjs/toolkit';
import { logout, selectionActions } from '../actions';
import type { SelRedState } from '../types';

/**
 * superTutor and lessonInfo have no initial value, so returning this object on logout removes
 * them.
 */
export const initialSelRed: SelRedState = {
  selectedTutor: null,
  selectedEvent: null,
  selectedUser: null,
  bookedEvent: null,
  scheduleDraftDays: ['1', '2', '3', '4', '5'],
  scheduleDraftHours: { start: '09:00', end: '17:00' },
  selectedHomework: null,
  searchedTutors: [],
  useSearchedTutors: false,
  selectedSubjectTest: null,
};

const setsPayloadFields = isAnyOf(...Object.values(selectionActions));

export const selRed = createReducer(initialSelRed, (builder) => {
  builder
    .addCase(logout, () => initialSelRed)
    .addMatcher(setsPayloadFields, (state, { payload }) => {
      Object.assign(state, payload);
    });
});
