/*
 * Tracks which card is up for removal and whether the deletion was confirmed. Choosing a card
 * fills both card fields, cancelling empties them, and CLEAN resets everything.
 */
import { createReducer } from '@reduxjs/toolkit';
import { CLEAN, CONFIRM_DELETE, REMOVE_CANCEL, cardToRemove } from '../actions';
import type { PaymentRedState } from '../types';

export const initialPaymentRed: PaymentRedState = {
  cardToRemove: '',
  cardLastDigits: '',
  confirmDelete: false,
};

export const paymentRed = createReducer(initialPaymentRed, (builder) => {
  builder
    .addCase(cardToRemove, (state, { payload }) => {
      state.cardToRemove = payload.card.id;
      state.cardLastDigits = payload.card.lastDigits;
    })
    .addCase(REMOVE_CANCEL, (state) => {
      // confirmDelete is left as it is here; only CLEAN sets it back to false.
      state.cardToRemove = '';
      state.cardLastDigits = '';
    })
    .addCase(CONFIRM_DELETE, (state) => {
      state.confirmDelete = true;
    })
    .addCase(CLEAN, () => initialPaymentRed);
});
