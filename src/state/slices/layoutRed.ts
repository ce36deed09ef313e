/*
 * Holds one layout flag, false until setMobileLayout arrives; Boolean turns a missing or null
 * value into false.
 */
import { createReducer } from '@reduxjs/toolkit';
import { setMobileLayout } from '../actions';
import type { LayoutRedState } from '../types';

export const initialLayoutRed: LayoutRedState = { mobile: false };

export const layoutRed = createReducer(initialLayoutRed, (builder) => {
  builder.addCase(setMobileLayout, (state, { payload }) => {
    state.mobile = Boolean(payload.mobile);
  });
});
