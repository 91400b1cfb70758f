import { createAsyncThunk } from '@reduxjs/toolkit';

import type { ObjectType, OwnerType, PaymentStrategy } from '@/store/enums';
import type { RootState } from '@/store/rootReducer';

import { createApiOperation } from '../api/createApiOperation';
import { declaredVariables } from '../api/documentParts';
import { pickVariables } from '../api/pickVariables';
import { requestApi } from '../api/requestApi';
import { getAuthState } from '../identity/getAuthState';
import { CONFIRM_PAYMENT_INTENT, CREATE_PAYMENT_INTENT, FIND_PAYMENT_INTENT_BY_PARENT } from './actionTypes';
import {
  confirmPaymentIntentMutation,
  createPaymentIntentMutation,
  findPaymentIntentByParentQuery,
} from './documents';
import type { PaymentIntentResponse } from './types';

export interface FindPaymentIntentByParentArgs {
  parentId: string;
  parentObjectType: ObjectType;
}

export interface CreatePaymentIntentArgs {
  paymentStrategy?: PaymentStrategy | null;
  payerId?: string | null;
  payerObjectType?: OwnerType | null;
  recipientId?: string | null;
  recipientObjectType?: OwnerType | null;
  parentId?: string | null;
  parentObjectType?: ObjectType | null;
}

/** A saved payment method's id or a card token pays for the intent. */
export interface ConfirmPaymentIntentArgs {
  id?: string | null;
  paymentMethodId?: string | null;
  cardToken?: string | null;
}

export const findPaymentIntentByParent = createApiOperation<
  PaymentIntentResponse | undefined,
  FindPaymentIntentByParentArgs
>(FIND_PAYMENT_INTENT_BY_PARENT, { document: findPaymentIntentByParentQuery });

export const createPaymentIntent = createApiOperation<
  PaymentIntentResponse | undefined,
  CreatePaymentIntentArgs
>(CREATE_PAYMENT_INTENT, { document: createPaymentIntentMutation });

/**
 * Unlike the other operations, a failure comes back as the rejected phase's payload, so the caller
 * receives the failure itself; the phase's own error is the store's generic rejection.
 */
export const confirmPaymentIntent = createAsyncThunk<
  PaymentIntentResponse | undefined,
  ConfirmPaymentIntentArgs,
  { state: RootState; rejectValue: unknown }
>(CONFIRM_PAYMENT_INTENT, async (arg, { getState, rejectWithValue }) => {
  try {
    const data = await requestApi<{ confirmPaymentIntent?: PaymentIntentResponse | null }>(
      getAuthState(getState()),
      confirmPaymentIntentMutation,
      pickVariables(arg, declaredVariables(confirmPaymentIntentMutation)),
    );
    return data?.confirmPaymentIntent ?? undefined;
  } catch (failure) {
    return rejectWithValue(failure);
  }
});
