import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';

import type { StripePaymentMethodResponse } from '../../services/paymentMethods/types';
import { isRestoreAction, storedSliceOf } from '../persistence/restoredSlice';

// Newest `createdAt` first, compared as text; a record without one compares equal to any other.
function byCreatedAtNewestFirst(a: StripePaymentMethodResponse, b: StripePaymentMethodResponse): number {
  if (!a.createdAt || !b.createdAt || a.createdAt === b.createdAt) return 0;
  return a.createdAt > b.createdAt ? -1 : 1;
}

export const stripePaymentMethodsAdapter = createEntityAdapter<StripePaymentMethodResponse>({
  sortComparer: byCreatedAtNewestFirst,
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
    // No request survives a restart, so the flags are cleared. Changing the slice here makes the
    // root merge skip it, so the stored records are merged in first.
    builder.addMatcher(isRestoreAction, (state, action) => {
      const stored = storedSliceOf(action, 'secure', 'stripePaymentMethods');
      if (stored) Object.assign(state, stored);
      state.creating = false;
      state.loading = false;
      state.updating = false;
      state.deleting = false;
    });
  },
});

export const stripePaymentMethodsReducer = stripePaymentMethodsSlice.reducer;
export default stripePaymentMethodsReducer;
