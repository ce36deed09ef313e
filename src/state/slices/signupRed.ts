/*
 * Holds the user data entered at sign-up, null at first; each setSignUpUserInfo replaces it whole.
 */
import { createReducer } from '@reduxjs/toolkit';
import { setSignUpUserInfo } from '../actions';
import type { SignupRedState } from '../types';

export const initialSignupRed: SignupRedState = { user: null };

export const signupRed = createReducer(initialSignupRed, (builder) => {
  builder.addCase(setSignUpUserInfo, (state, { payload }) => {
    state.user = payload.user;
  });
});
