import type { UnknownAction } from '@reduxjs/toolkit';

import {
  confirmPaymentIntent,
  createPaymentIntent,
  findPaymentIntentByParent,
} from '@/services/paymentIntents/operations';
import type { PaymentIntentResponse } from '@/services/paymentIntents/types';

import {
  initialPaymentIntentsState,
  paymentIntentsReducer,
  type PaymentIntentsState,
} from '../paymentIntents';

const intent = (id: string, updatedAt: string, status: PaymentIntentResponse['status'] = 'PENDING') =>
  ({ id, updatedAt, status, parentId: 'recipe-1', parentObjectType: 'RECIPE' }) as PaymentIntentResponse;
const A = intent('pi_a', '1700000000000');
const B = intent('pi_b', '1800000000000');

const parent = { parentId: 'recipe-1', parentObjectType: 'RECIPE' } as const;
const found = (result?: PaymentIntentResponse) => findPaymentIntentByParent.fulfilled(result, 'r', parent);
const created = (result?: PaymentIntentResponse) => createPaymentIntent.fulfilled(result, 'r', parent);
const confirmed = (result?: PaymentIntentResponse) =>
  confirmPaymentIntent.fulfilled(result, 'r', { id: result?.id, paymentMethodId: 'pm_a' });
const failed = new Error('declined');

const run = (actions: UnknownAction[], from = initialPaymentIntentsState): PaymentIntentsState =>
  actions.reduce(paymentIntentsReducer, from);
const held = (state: PaymentIntentsState) => state.ids.map((id) => state.entities[id]);

describe('paymentIntents reducer', () => {
  it.each([
    ['a find', found],
    ['a creation', created],
  ])('keeps exactly the intent %s returns, and keeps the collection when it returns nothing', (_, fulfil) => {
    const state = run([confirmed(A), confirmed(B), fulfil(A)]);
    expect(held(state)).toEqual([A]);
    expect(held(run([fulfil(undefined)], state))).toEqual([A]);
  });

  it('adds a confirmed intent beside the others, the greater updatedAt text first', () => {
    expect(held(run([created(A), confirmed(B)]))).toEqual([B, A]);
  });

  it('merges a confirmed intent into the stored one with its id', () => {
    const state = run([created(A), confirmed({ ...A, status: 'SUCCESS', updatedAt: '1900000000000' })]);
    expect(held(state)).toEqual([{ ...A, status: 'SUCCESS', updatedAt: '1900000000000' }]);
  });

  it('empties the collection when a find fails, but keeps it when a creation or confirmation fails', () => {
    const before = run([created(A)]);
    expect(
      held(
        run(
          [createPaymentIntent.rejected(failed, 'r', parent), confirmPaymentIntent.rejected(failed, 'r', {})],
          before,
        ),
      ),
    ).toEqual([A]);
    expect(held(run([findPaymentIntentByParent.rejected(failed, 'r', parent)], before))).toEqual([]);
  });

  it('raises each flag while its request runs', () => {
    const busy = run([
      findPaymentIntentByParent.pending('r', parent),
      createPaymentIntent.pending('r', parent),
      confirmPaymentIntent.pending('r', { id: 'pi_a' }),
    ]);
    expect(busy).toMatchObject({ loading: true, creating: true, confirming: true });

    const settled = run([found(A), createPaymentIntent.rejected(failed, 'r', parent), confirmed(A)], busy);
    expect(settled).toMatchObject({ loading: false, creating: false, confirming: false });
  });

  it('empties the collection and lowers every flag on sign-out', () => {
    const state = run([
      created(A),
      confirmPaymentIntent.pending('r', {}),
      { type: 'auth/SIGN_OUT/fulfilled' },
    ]);
    expect(state).toEqual(initialPaymentIntentsState);
  });
});
