/*
 * Combines the nine slice reducers into one state object. Each action passes through all of them,
 * and a slice's key is its reducer's own name, which the selectors read and the stored entry uses
 * for userRed and selRed.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { homeworkRed } from './slices/homeworkRed';
import { infoRed } from './slices/infoRed';
import { layoutRed } from './slices/layoutRed';
import { paymentRed } from './slices/paymentRed';
import { searchFilterRed } from './slices/searchFilterRed';
import { selRed } from './slices/selRed';
import { signupRed } from './slices/signupRed';
import { subjectTestRed } from './slices/subjectTestRed';
import { userRed } from './slices/userRed';

export const rootReducer = combineReducers({
  selRed,
  userRed,
  layoutRed,
  homeworkRed,
  searchFilterRed,
  signupRed,
  infoRed,
  subjectTestRed,
  paymentRed,
});

export type SlicesState = ReturnType<typeof rootReducer>;
