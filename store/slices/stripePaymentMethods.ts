import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';

import { isSignOutSettled } from '@/services/identity/operations';
import {
  createStripePaymentMethod,
  deleteStripePaymentMethod,
  getStripePaymentMethods,
  setDefaultPaymentMethod,
} from '@/services/paymentMethods/operations';
import type { StripePaymentMethodResponse } from '@/services/paymentMethods/types';

import { isRestoreAction, storedSliceOf } from '../persistence/restoredSlice';
import { isFromEarlierSession } from '../sessionGuard';
import { newestFirstBy } from '../utils/newestFirst';
import { isIdentified } from '../utils/records';

export const stripePaymentMethodsAdapter = createEntityAdapter<StripePaymentMethodResponse>({
  sortComparer: newestFirstBy('createdAt'),
});

export interface StripePaymentMethodsState extends EntityState<StripePaymentMethodResponse, string> {
  /** A copy of the chosen default method. */
  defaultPaymentMethod?: StripePaymentMethodResponse;
  creating: boolean;
  deleting: boolean;
  loading: boolean;
  updating: boolean;
}

export const initialStripePaymentMethodsState: StripePaymentMethodsState =
  stripePaymentMethodsAdapter.getInitialState({
    creating: false,
    deleting: false,
    loading: false,
    updating: false,
  });

const stripePaymentMethodsSlice = createSlice({
  name: 'stripe-payment-method',
  initialState: initialStripePaymentMethodsState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getStripePaymentMethods.pending, (state) => {
        state.loading = true;
      })
      .addCase(getStripePaymentMethods.fulfilled, (state, action) => {
        state.loading = false;
        // A load without a list, whose answer had none, or that a former session asked for keeps what is held.
        if (isFromEarlierSession(action) || !Array.isArray(action.payload) || action.meta.withoutData) return;
        const methods = action.payload.filter(isIdentified);
        stripePaymentMethodsAdapter.setAll(state, methods);
        // The first as the backend sent it, not the first of the sorted collection.
        const [first] = methods;
        if (first && !state.defaultPaymentMethod) state.defaultPaymentMethod = first;
      })
      .addCase(getStripePaymentMethods.rejected, (state) => {
        state.loading = false;
      })
      .addCase(createStripePaymentMethod.pending, (state) => {
        state.creating = true;
      })
      .addCase(createStripePaymentMethod.fulfilled, (state) => {
        state.creating = false;
      })
      .addCase(createStripePaymentMethod.rejected, (state) => {
        state.creating = false;
      })
      .addCase(deleteStripePaymentMethod.pending, (state) => {
        state.deleting = true;
      })
      .addCase(deleteStripePaymentMethod.fulfilled, (state, action) => {
        state.deleting = false;
        if (isFromEarlierSession(action)) return;
        const id = action.payload?.id ?? '';
        if (id === state.defaultPaymentMethod?.id) delete state.defaultPaymentMethod;
        if (id !== '') stripePaymentMethodsAdapter.removeOne(state, id);
      })
      .addCase(deleteStripePaymentMethod.rejected, (state) => {
        state.deleting = false;
      })
      .addCase(setDefaultPaymentMethod.fulfilled, (state, action) => {
        if (isFromEarlierSession(action)) return;
        if (action.payload) state.defaultPaymentMethod = action.payload;
        else delete state.defaultPaymentMethod;
      })
      // No request survives a restart, so the flags are cleared. Changing the slice here makes the
      // root merge skip it, so the stored records are merged in first.
      .addMatcher(isRestoreAction, (state, action) => {
        const stored = storedSliceOf(action, 'secure', 'stripePaymentMethods');
        if (stored) Object.assign(state, stored);
        state.creating = false;
        state.loading = false;
        state.updating = false;
        state.deleting = false;
      })
      .addMatcher(isSignOutSettled, () => initialStripePaymentMethodsState);
  },
});

export const stripePaymentMethodsReducer = stripePaymentMethodsSlice.reducer;
export default stripePaymentMethodsReducer;
