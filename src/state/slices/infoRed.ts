import { createAction, createReducer, isAnyOf } from '@reduxjs/toolkit';
import { defaultSubjectLevels, defaultSubjects } from '../defaultSubjects';
import type { InfoRedState, SubjectLevelRecord, SubjectRecord } from '../types';

// No screen stores the server's lists, so the defaults are what the app offers.
export const setSubjects = createAction('SET_SUBJECTS', (subjects: readonly SubjectRecord[]) => ({
  payload: { subjects },
}));

export const setSubjectLevels = createAction('SET_SUBJECT_LEVELS', (subjectLevels: readonly SubjectLevelRecord[]) => ({
  payload: { subjectLevels },
}));

export const initialInfoRed: InfoRedState = {
  subjects: defaultSubjects,
  subjectLevels: defaultSubjectLevels,
};

export const infoRed = createReducer(initialInfoRed, (builder) => {
  builder.addMatcher(isAnyOf(setSubjects, setSubjectLevels), (state, { payload }) => {
    Object.assign(state, payload);
  });
});
