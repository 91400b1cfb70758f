/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { injectFault } from '@/backend/testing/integration';
import { authenticate } from '@/services/identity/operations';
import { setUpLocalBackendTests } from '@/services/identity/testing/localBackendSession';
import { getPublishedRecipes } from '@/services/recipes/operations';

import { requestTimeLimit } from '../timeLimit';

// Against the local backend that the integration set-up starts: a request it takes and never answers.

const sent: string[] = [];

const store = setUpLocalBackendTests({
  onRequest: (request) => {
    if (request.url.endsWith('/graphql')) sent.push(request.url);
  },
  enter: async (store) => {
    await store.dispatch(authenticate());
    await store.dispatch(getPublishedRecipes());
    sent.length = 0;
  },
});

it('gives up on a read the backend never answers, sends it once, and keeps the stored recipes', async () => {
  const stored = store.getState().main.recipes.ids;
  expect(stored.length).toBeGreaterThan(0);
  jest.replaceProperty(requestTimeLimit, 'ms', 300);
  await injectFault({ kind: 'never-answers', operationName: 'getPublishedRecipes' });

  const done = await store.dispatch(getPublishedRecipes());

  expect(done).toMatchObject({
    type: 'recipes/GET_PUBLISHED_RECIPES/rejected',
    error: { name: 'RequestTimeoutError' },
  });
  expect(store.getState().main.ui.recipes?.fetch).toMatchObject({
    inProgress: false,
    error: { name: 'RequestTimeoutError' },
  });
  expect(store.getState().main.recipes.ids).toEqual(stored);
  expect(sent).toHaveLength(1);

  // The fault was for one request: the next one is answered as usual.
  expect((await store.dispatch(getPublishedRecipes())).type).toBe('recipes/GET_PUBLISHED_RECIPES/fulfilled');
});
