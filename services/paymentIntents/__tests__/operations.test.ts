import { initialAuthState } from '@/store/slices/auth';
import { createMemberStore } from '@/store/testing/createMemberStore';
import { NO_CONNECTION } from '@/services/api/testing/graphqlStub';
import { setUpGraphqlStub } from '@/services/api/testing/setUpGraphqlStub';
import { AuthStatus, AuthStrategy } from '@/services/identity/types';

import { confirmPaymentIntent, createPaymentIntent, findPaymentIntentByParent } from '../operations';

const stub = setUpGraphqlStub();

const guest = {
  ...initialAuthState,
  status: AuthStatus.AUTHENTICATED,
  strategy: AuthStrategy.COGNITO_UNAUTHENTICATED,
  token: 'guest',
};
const makeStore = () => createMemberStore({ auth: guest }).store;

const intent = {
  __typename: 'PaymentIntentResponse',
  id: 'pi_1',
  updatedAt: '1700000000000',
  status: 'PENDING',
};

describe('payment-intent operations', () => {
  it('sends exactly the argument fields, for the session current when they start', async () => {
    stub.answer({ body: { data: { createPaymentIntent: intent } } });
    const store = makeStore();
    const args = {
      paymentStrategy: 'STRIPE',
      payerId: 'u1',
      payerObjectType: 'USER',
      recipientId: 'w1',
      recipientObjectType: 'WORKSPACE',
      parentId: 'recipe-1',
      parentObjectType: 'RECIPE',
    } as const;
    const done = await store.dispatch(createPaymentIntent(args));

    expect(done.payload).toEqual(intent);
    expect(stub.requests[0]?.body.variables).toEqual(args);
    expect(stub.requests[0]?.headers.authorization).toBe('UNAUTHENTICATED guest');
    expect(store.getState().secure.paymentIntents.ids).toEqual(['pi_1']);
  });

  it('resolves a find without data to nothing', async () => {
    stub.answer({ body: { data: { findPaymentIntentByParent: null } } });
    const done = await makeStore().dispatch(
      findPaymentIntentByParent({ parentId: 'r1', parentObjectType: 'RECIPE' }),
    );
    expect(done.type).toBe('payment-intent/FIND_PAYMENT_INTENT_BY_PARENT/fulfilled');
    expect(done.payload).toBeUndefined();
  });

  it('files a failed find under fetch with its GraphQL error', async () => {
    stub.answer({ body: { data: null, errors: [{ message: 'No intent for that parent' }] } });
    const store = makeStore();
    await store.dispatch(findPaymentIntentByParent({ parentId: 'r1', parentObjectType: 'RECIPE' }));
    expect(store.getState().main.ui['payment-intent']?.fetch?.error).toEqual({
      message: 'No intent for that parent',
    });
  });

  describe('confirmPaymentIntent', () => {
    it('merges the confirmed intent and records the intent id while it runs', async () => {
      stub.answer({ body: { data: { confirmPaymentIntent: { ...intent, status: 'SUCCESS' } } } });
      const store = makeStore();
      const running = store.dispatch(confirmPaymentIntent({ id: 'pi_1', paymentMethodId: 'pm_1' }));
      expect(store.getState().main.ui['payment-intent']?.confirm).toEqual({ inProgress: true, id: 'pi_1' });

      await running;
      expect(stub.requests[0]?.body.variables).toEqual({ id: 'pi_1', paymentMethodId: 'pm_1' });
      expect(store.getState().secure.paymentIntents.entities.pi_1?.status).toBe('SUCCESS');
    });

    it('hands the GraphQL error itself to the caller, while request status keeps the generic rejection', async () => {
      stub.answer({
        body: { data: null, errors: [{ message: 'Card declined', extensions: { code: 'CARD_DECLINED' } }] },
      });
      const store = makeStore();
      const done = await store.dispatch(confirmPaymentIntent({ id: 'pi_1', cardToken: 'tok_1' }));

      expect(done.type).toBe('payment-intent/CONFIRM_PAYMENT_INTENT/rejected');
      expect(done.payload).toEqual({ message: 'Card declined', extensions: { code: 'CARD_DECLINED' } });
      expect('error' in done && done.error).toEqual({ message: 'Rejected' });
      expect(store.getState().main.ui['payment-intent']?.confirm?.error).toEqual({ message: 'Rejected' });
      expect(store.getState().secure.paymentIntents.confirming).toBe(false);
    });

    it('hands a transport failure to the caller the same way', async () => {
      stub.answer(NO_CONNECTION);
      const done = await makeStore().dispatch(confirmPaymentIntent({ id: 'pi_1' }));

      expect(done.type).toBe('payment-intent/CONFIRM_PAYMENT_INTENT/rejected');
      expect(done.payload).toBeInstanceOf(TypeError);
      expect((done.payload as Error).message).toBe('Network request failed');
    });
  });
});
