import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';

import type { PaymentIntentResponse } from '../../services/paymentIntents/types';

// Newest `updatedAt` first, compared as text; a record without one compares equal to any other.
function byUpdatedAtNewestFirst(a: PaymentIntentResponse, b: PaymentIntentResponse): number {
  if (!a.updatedAt || !b.updatedAt || a.updatedAt === b.updatedAt) return 0;
  return a.updatedAt > b.updatedAt ? -1 : 1;
}

export const paymentIntentsAdapter = createEntityAdapter<PaymentIntentResponse>({
  sortComparer: byUpdatedAtNewestFirst,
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
});

export const paymentIntentsReducer = paymentIntentsSlice.reducer;
export default paymentIntentsReducer;
