import { createAsyncThunk } from '@reduxjs/toolkit';

import type { RootState } from '@/store/rootReducer';

import { createApiOperation } from '../api/createApiOperation';
import { requestApi } from '../api/requestApi';
import { getAuthState } from '../identity/getAuthState';
import {
  CREATE_STRIPE_PAYMENT_METHOD,
  DELETE_STRIPE_PAYMENT_METHOD,
  GET_STRIPE_PAYMENT_METHOD,
  SET_DEFAULT_STRIPE_PAYMENT_METHOD,
} from './actionTypes';
import {
  createStripePaymentMethodMutation,
  deleteStripePaymentMethodMutation,
  getStripePaymentMethodsQuery,
} from './documents';
import type { StripePaymentMethodResponse } from './types';

export const getStripePaymentMethods = createApiOperation<StripePaymentMethodResponse[]>(
  GET_STRIPE_PAYMENT_METHOD,
  { document: getStripePaymentMethodsQuery, returns: 'list' },
);

/** Saves a method by the payment provider's id; only a later load shows it. */
export const createStripePaymentMethod = createApiOperation<unknown, { paymentMethodId: string }>(
  CREATE_STRIPE_PAYMENT_METHOD,
  { document: createStripePaymentMethodMutation, returns: 'value' },
);

/** Resolves to `{id}` when the backend confirms the deletion, and to nothing when it declines. */
export const deleteStripePaymentMethod = createAsyncThunk<
  { id: string } | undefined,
  { id: string },
  { state: RootState }
>(DELETE_STRIPE_PAYMENT_METHOD, async ({ id }, { getState }) => {
  const data = await requestApi<{ deleteStripePaymentMethod?: boolean | null }>(
    getAuthState(getState()),
    deleteStripePaymentMethodMutation,
    { id },
  );
  return data?.deleteStripePaymentMethod === true ? { id } : undefined;
});

/** Chooses the default method on the device only; without a method it clears the default. */
export const setDefaultPaymentMethod = createAsyncThunk<
  StripePaymentMethodResponse | undefined,
  { paymentMethod?: StripePaymentMethodResponse } | void
>(SET_DEFAULT_STRIPE_PAYMENT_METHOD, (arg) => arg?.paymentMethod);
