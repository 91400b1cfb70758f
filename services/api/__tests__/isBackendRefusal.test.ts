import { configureStore } from '@reduxjs/toolkit';

import { combinedReducer } from '@/store/rootReducer';

import { gql } from '../gql';
import { createApiOperation } from '../createApiOperation';
import { isBackendRefusal } from '../isBackendRefusal';
import { NO_CONNECTION, type StubReply } from '../testing/graphqlStub';
import { setUpGraphqlStub } from '../testing/setUpGraphqlStub';

const getThing = createApiOperation<{ id: string } | undefined>('things/GET_THING', {
  document: gql`
    query getThing {
      getThing {
        id
      }
    }
  `,
});

describe('isBackendRefusal', () => {
  const stub = setUpGraphqlStub();

  async function rejectionOf(answer: StubReply) {
    stub.answer(answer);
    const store = configureStore({ reducer: combinedReducer });
    const result = await store.dispatch(getThing());
    if (!getThing.rejected.match(result)) throw new Error('expected the operation to fail');
    return result.error;
  }

  it.each([
    ['an answer with a GraphQL error', true, { body: { errors: [{ message: 'No details for owner' }] } }],
    ['a gateway error page', false, { status: 502, body: '<html>Bad Gateway</html>' }],
    ['no server at the address', false, NO_CONNECTION],
  ])('%s: refused %s', async (_case, refused, answer) => {
    expect(isBackendRefusal(await rejectionOf(answer))).toBe(refused);
  });

  it('does not count a missing failure', () => {
    expect(isBackendRefusal(undefined)).toBe(false);
  });
});
