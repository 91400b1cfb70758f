import { createMemberStore } from '@/store/testing/createMemberStore';
import { setUpGraphqlStub } from '@/services/api/testing/setUpGraphqlStub';

import {
  createStripePaymentMethod,
  deleteStripePaymentMethod,
  getStripePaymentMethods,
  setDefaultPaymentMethod,
} from '../operations';

const stub = setUpGraphqlStub();

const first = { __typename: 'StripePaymentMethodResponse', id: 'pm_1', createdAt: '1600000000000' };
const second = { __typename: 'StripePaymentMethodResponse', id: 'pm_2', createdAt: '1700000000000' };

describe('payment-method operations', () => {
  it('loads the list, keeping the first method sent as the default', async () => {
    stub.answer({ body: { data: { getStripePaymentMethods: [first, second] } } });
    const { store } = createMemberStore();
    await store.dispatch(getStripePaymentMethods());

    const held = store.getState().secure.stripePaymentMethods;
    expect(held.ids).toEqual(['pm_2', 'pm_1']);
    expect(held.defaultPaymentMethod).toEqual(first);
    expect(store.getState().main.ui['stripe-payment-method']?.fetch).toEqual({ inProgress: false });
  });

  it('saves a method by its provider id and shows it only after the next load', async () => {
    stub.answer({ body: { data: { createStripePaymentMethod: true } } });
    const { store } = createMemberStore();
    const done = await store.dispatch(createStripePaymentMethod({ paymentMethodId: 'pm_new' }));

    expect(done.payload).toBe(true);
    expect(stub.requests[0]?.body.variables).toEqual({ paymentMethodId: 'pm_new' });
    expect(store.getState().secure.stripePaymentMethods.ids).toEqual([]);
  });

  it.each([
    ['confirms', true, { id: 'pm_1' }, ['pm_2']],
    ['declines', false, undefined, ['pm_2', 'pm_1']],
  ])('deletes only when the backend %s', async (_, answer, result, ids) => {
    const { store } = createMemberStore();
    stub.answer({ body: { data: { getStripePaymentMethods: [first, second] } } });
    await store.dispatch(getStripePaymentMethods());

    stub.answer({ body: { data: { deleteStripePaymentMethod: answer } } });
    const running = store.dispatch(deleteStripePaymentMethod({ id: 'pm_1' }));
    expect(store.getState().main.ui['stripe-payment-method']?.delete).toEqual({
      inProgress: true,
      id: 'pm_1',
    });
    const done = await running;

    expect(done.payload).toEqual(result);
    expect(store.getState().secure.stripePaymentMethods.ids).toEqual(ids);
    expect(store.getState().secure.stripePaymentMethods.defaultPaymentMethod).toEqual(
      answer ? undefined : first,
    );
  });

  it('chooses a default on the device only, ending the shared fetch entry', async () => {
    const { store } = createMemberStore();
    await store.dispatch(setDefaultPaymentMethod({ paymentMethod: second }));
    expect(store.getState().secure.stripePaymentMethods.defaultPaymentMethod).toEqual(second);

    await store.dispatch(setDefaultPaymentMethod());
    expect(store.getState().secure.stripePaymentMethods.defaultPaymentMethod).toBeUndefined();
    expect(stub.requests).toEqual([]);
    expect(store.getState().main.ui['stripe-payment-method']?.fetch).toEqual({ inProgress: false });
  });

  it('keeps the collection when a load fails, with the error in request status', async () => {
    const { store } = createMemberStore();
    stub.answer({ body: { data: { getStripePaymentMethods: [first] } } });
    await store.dispatch(getStripePaymentMethods());
    stub.answer({ body: { data: null, errors: [{ message: 'Provider unavailable' }] } });
    await store.dispatch(getStripePaymentMethods());

    expect(store.getState().secure.stripePaymentMethods.ids).toEqual(['pm_1']);
    expect(store.getState().main.ui['stripe-payment-method']?.fetch?.error).toEqual({
      message: 'Provider unavailable',
    });
  });
});
