import type { UnknownAction } from '@reduxjs/toolkit';

import { REHYDRATE } from '@/store/persistence/restoredSlice';
import {
  createStripePaymentMethod,
  deleteStripePaymentMethod,
  getStripePaymentMethods,
  setDefaultPaymentMethod,
} from '@/services/paymentMethods/operations';
import type { StripePaymentMethodResponse } from '@/services/paymentMethods/types';

import {
  initialStripePaymentMethodsState,
  stripePaymentMethodsReducer,
  type StripePaymentMethodsState,
} from '../stripePaymentMethods';

const card = (id: string, createdAt?: string): StripePaymentMethodResponse => ({
  id,
  createdAt,
  cardBrand: 'visa',
  cardLast4: '4242',
});
const A = card('pm_a', '1700000000000');
const B = card('pm_b', '1600000000000');
const C = card('pm_c', '1800000000000');

const loaded = (list: unknown) =>
  getStripePaymentMethods.fulfilled(list as StripePaymentMethodResponse[], 'r');
const deleted = (id: string | undefined) =>
  deleteStripePaymentMethod.fulfilled(id === undefined ? undefined : { id }, 'r', { id: id ?? 'pm_x' });
const chosen = (paymentMethod?: StripePaymentMethodResponse) =>
  setDefaultPaymentMethod.fulfilled(paymentMethod, 'r', paymentMethod ? { paymentMethod } : {});
const signedOut = { type: 'auth/SIGN_OUT/fulfilled' };

const run = (actions: UnknownAction[], from = initialStripePaymentMethodsState): StripePaymentMethodsState =>
  actions.reduce(stripePaymentMethodsReducer, from);

describe('stripePaymentMethods reducer', () => {
  it('keeps the collection newest first and makes the first method as sent the default', () => {
    const state = run([getStripePaymentMethods.pending('r'), loaded([B, A, C])]);

    expect(state.ids).toEqual(['pm_c', 'pm_a', 'pm_b']);
    expect(state.defaultPaymentMethod).toEqual(B);
    expect(state.loading).toBe(false);
  });

  it('never lets a load replace a default already set, even once its method is gone', () => {
    const state = run([loaded([B, A]), loaded([C]), loaded([])]);

    expect(state.ids).toEqual([]);
    expect(state.defaultPaymentMethod).toEqual(B);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a record instead of a list', { id: 'pm_a' }],
  ])('survives a load that resolves to %s, keeping what it held', (_, payload) => {
    const before = run([loaded([A]), getStripePaymentMethods.pending('r')]);
    const state = run([loaded(payload)], before);

    expect(state.ids).toEqual(['pm_a']);
    expect(state.defaultPaymentMethod).toEqual(A);
    expect(state.loading).toBe(false);
  });

  it.each<[string, UnknownAction, string[], StripePaymentMethodResponse | undefined]>([
    ['deleting the default clears it', deleted('pm_b'), ['pm_a'], undefined],
    ['deleting another method keeps it', deleted('pm_a'), ['pm_b'], B],
    ['a deletion the backend declined removes nothing', deleted(undefined), ['pm_a', 'pm_b'], B],
    ['choosing another default copies that record', chosen(A), ['pm_a', 'pm_b'], A],
    ['choosing without a method clears the default', chosen(), ['pm_a', 'pm_b'], undefined],
  ])('%s', (_, action, ids, expectedDefault) => {
    const state = run([loaded([B, A]), action]);

    expect(state.ids).toEqual(ids);
    expect(state.defaultPaymentMethod).toEqual(expectedDefault);
  });

  it('raises and lowers one flag per kind of request, leaving the collection to later loads', () => {
    const busy = run([
      getStripePaymentMethods.pending('r'),
      createStripePaymentMethod.pending('r', { paymentMethodId: 'pm_new' }),
      deleteStripePaymentMethod.pending('r', { id: 'pm_a' }),
    ]);
    expect(busy).toMatchObject({ loading: true, creating: true, deleting: true, updating: false });

    const settled = run(
      [
        getStripePaymentMethods.rejected(new Error('down'), 'r'),
        createStripePaymentMethod.fulfilled(true, 'r', { paymentMethodId: 'pm_new' }),
        deleteStripePaymentMethod.rejected(new Error('down'), 'r', { id: 'pm_a' }),
      ],
      busy,
    );
    expect(settled).toMatchObject({ loading: false, creating: false, deleting: false });
    expect(settled.ids).toEqual([]);
  });

  it('empties everything on sign-out', () => {
    const state = run([loaded([A]), getStripePaymentMethods.pending('r'), signedOut]);
    expect(state).toEqual(initialStripePaymentMethodsState);
  });

  it('restores the stored records with every busy flag lowered', () => {
    const stored = { ...run([loaded([A])]), loading: true, creating: true, deleting: true, updating: true };
    const state = run([{ type: REHYDRATE, key: 'secure', payload: { stripePaymentMethods: stored } }]);

    expect(state.ids).toEqual(['pm_a']);
    expect(state.defaultPaymentMethod).toEqual(A);
    expect(state).toMatchObject({ loading: false, creating: false, deleting: false, updating: false });
  });
});
