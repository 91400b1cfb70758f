import { READ_TIMEOUT_MS } from '../persistConfig';
import { createTestStore } from '../testing/createTestStore';
import { setUpFakeTimersWithQuietLog } from '../testing/fakeTimersWithQuietLog';
import { createFaultyStorage } from '../testing/faultyStorage';
import { generatedRecipes } from '../testing/generatedRecipes';
import { encodeStoredRoot } from '../testing/storedRoot';

// A `main` read that answers only after the gate opened without it: what was loaded and typed
// meanwhile is newer than the stored copy.

const MAIN_KEY = 'persist:main';
const stale = generatedRecipes(3);
const stored = encodeStoredRoot({
  recipes: {
    ids: stale.map((recipe) => recipe.id),
    entities: Object.fromEntries(stale.map((recipe) => [recipe.id, recipe])),
    search: 'old search',
  },
  mobileAppState: { notificationRequestCount: 4 },
});

setUpFakeTimersWithQuietLog();

it('leaves the slices changed since launch as memory holds them, and takes the rest from the record', async () => {
  const mainStorage = createFaultyStorage({ [MAIN_KEY]: stored });
  mainStorage.hangReads();
  const app = createTestStore({ mainStorage, writeWindowMs: 250 });
  await jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS);
  expect(app.persistor.getState().bootstrapped).toBe(true);

  const loaded = generatedRecipes(5).slice(3);
  app.store.dispatch({ type: 'recipes/GET_PUBLISHED_RECIPES/fulfilled', payload: loaded });
  app.store.dispatch({ type: 'recipes/SET_RECIPES_SEARCH', payload: { search: 'lentil' } });
  mainStorage.answerReads();
  await jest.advanceTimersByTimeAsync(2_000);

  const { recipes, mobileAppState } = app.store.getState().main;
  expect(recipes.ids).toEqual(['gen-4', 'gen-3']);
  expect(recipes.search).toBe('lentil');
  expect(mobileAppState.notificationRequestCount).toBe(4);

  const relaunched = createTestStore({ mainStorage });
  await relaunched.restored;
  expect(relaunched.store.getState().main.recipes.search).toBe('lentil');
  expect(relaunched.store.getState().main.mobileAppState.notificationRequestCount).toBe(4);
});
