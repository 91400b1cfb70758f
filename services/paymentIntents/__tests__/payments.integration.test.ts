/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { ObjectType, PaymentStrategy } from '@/store/enums';
import { setUpLocalBackendTests, signUpNewMember } from '@/services/identity/testing/localBackendSession';
import {
  createStripePaymentMethod,
  deleteStripePaymentMethod,
  getStripePaymentMethods,
} from '@/services/paymentMethods/operations';

import { confirmPaymentIntent, createPaymentIntent, findPaymentIntentByParent } from '../operations';

// A member saves cards and pays for a recipe against the local backend that the integration set-up starts.

const store = setUpLocalBackendTests({ enter: (store) => signUpNewMember(store, 'payer') });

const methods = () => store.getState().secure.stripePaymentMethods;
const intents = () => store.getState().secure.paymentIntents;

describe('saved payment methods', () => {
  it('saves, loads with the first sent as default, and deleting the default clears it', async () => {
    await store.dispatch(getStripePaymentMethods());
    expect(methods().ids).toEqual([]);
    expect(methods().defaultPaymentMethod).toBeUndefined();

    await store.dispatch(createStripePaymentMethod({ paymentMethodId: 'pm_card_visa' }));
    await store.dispatch(createStripePaymentMethod({ paymentMethodId: 'pm_card_mastercard' }));
    expect(methods().ids).toEqual([]);
    await store.dispatch(getStripePaymentMethods());

    expect([...methods().ids].sort()).toEqual(['pm_card_mastercard', 'pm_card_visa']);
    const firstSent = methods().entities[methods().ids[0] ?? '']?.id;
    expect(methods().defaultPaymentMethod?.id).toBe(firstSent);
    expect(methods().defaultPaymentMethod).toMatchObject({ cardLast4: expect.stringMatching(/^\d{4}$/) });

    const deleted = await store.dispatch(deleteStripePaymentMethod({ id: firstSent ?? '' }));
    expect(deleted.payload).toEqual({ id: firstSent });
    expect(methods().defaultPaymentMethod).toBeUndefined();
    expect(methods().ids).toHaveLength(1);

    // The backend answers false for a method it does not hold: nothing changes here.
    const again = await store.dispatch(deleteStripePaymentMethod({ id: firstSent ?? '' }));
    expect(again.payload).toBeUndefined();
    expect(methods().ids).toHaveLength(1);
  });

  it('keeps its request error when the backend refuses a save', async () => {
    const done = await store.dispatch(createStripePaymentMethod({ paymentMethodId: 'not-a-method' }));
    expect(done.type).toBe('stripe-payment-method/CREATE_STRIPE_PAYMENT_METHOD/rejected');
    expect(store.getState().main.ui['stripe-payment-method']?.create?.error?.message).toMatch(
      /paymentMethodId/,
    );
    expect(methods().creating).toBe(false);
  });
});

describe('payment intents', () => {
  const parent = { parentId: 'recipe-for-sale', parentObjectType: ObjectType.Recipe };

  it('creates an intent for a recipe, confirms it with a saved card and finds it by its parent', async () => {
    const created = await store.dispatch(
      createPaymentIntent({ paymentStrategy: PaymentStrategy.Stripe, ...parent }),
    );
    const intent = created.payload as { id: string; amount: number; status: string };
    expect(intent).toMatchObject({ status: 'PENDING', amount: expect.any(Number), ...parent });
    expect(intents().ids).toEqual([intent.id]);

    await store.dispatch(createStripePaymentMethod({ paymentMethodId: 'pm_card_visa' }));
    const confirmed = await store.dispatch(
      confirmPaymentIntent({ id: intent.id, paymentMethodId: 'pm_card_visa' }),
    );
    expect(confirmed.type).toBe('payment-intent/CONFIRM_PAYMENT_INTENT/fulfilled');
    expect(intents().ids).toEqual([intent.id]);
    expect(intents().entities[intent.id]?.status).toBe('SUCCESS');

    await store.dispatch(findPaymentIntentByParent(parent));
    expect(intents().ids).toEqual([intent.id]);
    expect(intents().loading).toBe(false);
  });

  it("hands the caller the backend's refusal of a declined card, keeping the intent it holds", async () => {
    const created = await store.dispatch(createPaymentIntent(parent));
    const id = (created.payload as { id: string }).id;

    const declined = await store.dispatch(confirmPaymentIntent({ id, cardToken: 'tok_chargeDeclined' }));

    expect(declined.type).toBe('payment-intent/CONFIRM_PAYMENT_INTENT/rejected');
    expect(declined.payload).toMatchObject({
      message: 'Your card was declined.',
      extensions: { code: 'PAYMENT_DECLINED' },
    });
    expect(store.getState().main.ui['payment-intent']?.confirm?.error).toEqual({ message: 'Rejected' });
    expect(intents().entities[id]?.status).toBe('PENDING');
    expect(intents().confirming).toBe(false);
  });

  it('empties the collection when no intent exists for a parent', async () => {
    await store.dispatch(createPaymentIntent(parent));
    const missing = await store.dispatch(
      findPaymentIntentByParent({ parentId: 'never-paid-for', parentObjectType: ObjectType.Blog }),
    );

    expect(missing.type).toBe('payment-intent/FIND_PAYMENT_INTENT_BY_PARENT/rejected');
    expect(intents().ids).toEqual([]);
  });
});
