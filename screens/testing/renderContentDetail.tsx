import { getPublishedBlogs } from '@/services/blogs/operations';
import type { BlogResponse } from '@/services/blogs/types';
import { getPublishedRecipes } from '@/services/recipes/operations';
import type { RecipeResponse } from '@/services/recipes/types';
import { createGraphqlStub } from '@/services/api/testing/graphqlStub';
import { getCurrentUser } from '@/services/user/operations';
import { renderRootStack } from '@/navigation/testing/renderRootStack';
import { createTestStore } from '@/store/testing/createTestStore';

export const MEMBER_ID = 'member-1';

/** What the backend answers for one record: the record, a refusal, or nothing stored under that id. */
export type RecordAnswer = { record: object } | { error: string };

export interface ContentDetailSetup {
  /** The navigation tree to open on, in the notation of navigation/testing/navigationNotation. */
  picture: string;
  /** Records already in the store, as the published lists leave them. */
  storedRecipes?: RecipeResponse[];
  storedBlogs?: BlogResponse[];
  /** Full records the backend gives by id; an id it lacks is answered with a GraphQL error. */
  backendRecords?: Record<string, RecordAnswer>;
  /** Without it there is no current user. */
  userId?: string | null;
  /** Holds every backend answer until `release()` is called. */
  holdAnswers?: boolean;
}

/**
 * Opens the app's navigators on a detail page over a store seeded as the lists and the shell leave
 * it, with `fetch` answering the detail reads.
 */
export async function renderContentDetail({
  picture,
  storedRecipes = [],
  storedBlogs = [],
  backendRecords = {},
  userId = MEMBER_ID,
  holdAnswers = false,
}: ContentDetailSetup) {
  const stub = createGraphqlStub();
  stub.answer(({ body: { operationName, variables } }) => {
    const answer = backendRecords[String(variables.id)];
    if (!answer || 'error' in answer) {
      return { body: { data: null, errors: [{ message: answer?.error ?? 'Not found' }] } };
    }
    return { body: { data: { [operationName]: answer.record } } };
  });
  const release = holdAnswers ? stub.hold() : () => undefined;
  jest.spyOn(globalThis, 'fetch').mockImplementation(stub.fetch);

  const app = createTestStore();
  await app.restored;
  if (userId) app.store.dispatch(getCurrentUser.fulfilled({ id: userId }, 'seed'));
  app.store.dispatch(getPublishedRecipes.fulfilled(storedRecipes, 'seed'));
  app.store.dispatch(getPublishedBlogs.fulfilled(storedBlogs, 'seed'));
  const rendered = await renderRootStack({ picture, app });
  return { ...rendered, requests: stub.requests, release };
}
