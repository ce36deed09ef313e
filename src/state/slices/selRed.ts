import { createReducer, isAnyOf } from '@reduxjs/toolkit';
import {
  bookEvent,
  bookingInfo,
  isSuperTutor,
  logout,
  scheduleDraftDaysChosen,
  scheduleDraftHoursChosen,
  selectEvent,
  selectHomework,
  selectSubjectTest,
  selectTutor,
  selectUser,
  setTutorSearch,
  setTutorSearchBack,
} from '../actions';
import type { SelRedState } from '../types';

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

// Each of these sets the fields its payload names, and nothing else.
const setsPayloadFields = isAnyOf(
  isSuperTutor,
  bookingInfo,
  selectTutor,
  selectUser,
  selectEvent,
  bookEvent,
  scheduleDraftDaysChosen,
  scheduleDraftHoursChosen,
  selectHomework,
  selectSubjectTest,
  setTutorSearch,
  setTutorSearchBack,
);

export const selRed = createReducer(initialSelRed, (builder) => {
  builder
    .addCase(logout, () => initialSelRed)
    .addMatcher(setsPayloadFields, (state, { payload }) => {
      Object.assign(state, payload);
    });
});
