import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';

import { isSignOutSettled } from '@/services/identity/operations';
import {
  confirmPaymentIntent,
  createPaymentIntent,
  findPaymentIntentByParent,
} from '@/services/paymentIntents/operations';
import type { PaymentIntentResponse } from '@/services/paymentIntents/types';

import { isFromEarlierSession } from '../sessionGuard';
import { newestFirstBy } from '../utils/newestFirst';

export const paymentIntentsAdapter = createEntityAdapter<PaymentIntentResponse>({
  sortComparer: newestFirstBy('updatedAt'),
});

export interface PaymentIntentsState extends EntityState<PaymentIntentResponse, string> {
  loading: boolean;
  creating: boolean;
  confirming: boolean;
  deleting: boolean;
  updating: boolean;
}

export const initialPaymentIntentsState: PaymentIntentsState = paymentIntentsAdapter.getInitialState({
  loading: false,
  creating: false,
  confirming: false,
  deleting: false,
  updating: false,
});

const paymentIntentsSlice = createSlice({
  name: 'paymentIntents',
  initialState: initialPaymentIntentsState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(findPaymentIntentByParent.pending, (state) => {
        state.loading = true;
      })
      .addCase(findPaymentIntentByParent.fulfilled, (state, action) => {
        state.loading = false;
        if (action.payload && !isFromEarlierSession(action))
          paymentIntentsAdapter.setAll(state, [action.payload]);
      })
      .addCase(findPaymentIntentByParent.rejected, (state) => {
        state.loading = false;
        paymentIntentsAdapter.removeAll(state);
      })
      .addCase(createPaymentIntent.pending, (state) => {
        state.creating = true;
      })
      .addCase(createPaymentIntent.fulfilled, (state, action) => {
        state.creating = false;
        if (action.payload && !isFromEarlierSession(action))
          paymentIntentsAdapter.setAll(state, [action.payload]);
      })
      .addCase(createPaymentIntent.rejected, (state) => {
        state.creating = false;
      })
      .addCase(confirmPaymentIntent.pending, (state) => {
        state.confirming = true;
      })
      .addCase(confirmPaymentIntent.fulfilled, (state, action) => {
        state.confirming = false;
        if (action.payload && !isFromEarlierSession(action))
          paymentIntentsAdapter.upsertOne(state, action.payload);
      })
      .addCase(confirmPaymentIntent.rejected, (state) => {
        state.confirming = false;
      })
      .addMatcher(isSignOutSettled, () => initialPaymentIntentsState);
  },
});

export const paymentIntentsReducer = paymentIntentsSlice.reducer;
export default paymentIntentsReducer;
