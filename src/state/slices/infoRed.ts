/*
 * Holds the subjects and levels on offer, starting from the defaults. Each action creator wraps
 * its list in an object keyed by the state field it replaces, and one matcher merges either
 * payload.
 */
import { createAction, createReducer, isAnyOf } from '@reduxjs/toolkit';
import { defaultSubjectLevels, defaultSubjects } from '../defaultSubjects';
import type { Subject, SubjectLevel } from '../../api/records';
import type { InfoRedState } from '../types';

// No screen stores the server's lists, so the defaults are what the app offers.
export const setSubjects = createAction('SET_SUBJECTS', (subjects: readonly Subject[]) => ({
  payload: { subjects },
}));

export const setSubjectLevels = createAction('SET_SUBJECT_LEVELS', (subjectLevels: readonly SubjectLevel[]) => ({
  payload: { subjectLevels },
}));

export const initialInfoRed: InfoRedState = {
  subjects: defaultSubjects,
  subjectLevels: defaultSubjectLevels,
};

export const infoRed = createReducer(initialInfoRed, (builder) => {
  builder.addMatcher(isAnyOf(setSubjects, setSubjectLevels), (state, { payload }) => {
    // The payload key must equal the state field name; the list is replaced, not appended to.
    Object.assign(state, payload);
  });
});
