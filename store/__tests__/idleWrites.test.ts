import { setRecipesFilterParams } from '@/services/recipes/actions';
import { toggleUserFavourite } from '@/services/user/actions';

import { MAIN_IDLE_WAIT, WRITE_WINDOW_MS } from '../persistConfig';
import { recipe, storeContent } from '../testing/contentFixtures';
import { createTestStore } from '../testing/createTestStore';

// The app's quiet moments, under the test's control: a task waits until `becomeIdle()`.
const mockIdleTasks = new Set<() => void>();
jest.mock('@/platform/whenIdle', () => ({
  whenIdle: (task: () => void) => {
    mockIdleTasks.add(task);
    return () => mockIdleTasks.delete(task);
  },
}));

function becomeIdle() {
  const tasks = [...mockIdleTasks];
  mockIdleTasks.clear();
  tasks.forEach((task) => task());
}

const MAIN_KEY = 'persist:main';
const SECURE_KEY = 'persist:secure';

async function quietApp() {
  const app = createTestStore({ writeWindowMs: WRITE_WINDOW_MS });
  await app.restored;
  await jest.advanceTimersByTimeAsync(MAIN_IDLE_WAIT.longestWaitMs + WRITE_WINDOW_MS);
  const writes = jest.spyOn(app.mainStorage, 'setItem');
  const storedCategories = () => {
    const record = JSON.parse(app.mainStorage.entries.get(MAIN_KEY) ?? '{}') as Record<string, string>;
    const recipes = JSON.parse(record.recipes ?? '{}') as { filter?: { params: { CATEGORY?: string[] } } };
    return recipes.filter?.params.CATEGORY;
  };
  const pickCategory = (name: string) =>
    app.store.dispatch(setRecipesFilterParams({ params: { CATEGORY: [name] } }));
  return { ...app, writes, storedCategories, pickCategory };
}

const manyRecipes = () => Array.from({ length: 200 }, (_, n) => recipe(`r${n}`, `Recipe ${n}`, n));

/** Runs `work` with a clock that every read finds a millisecond later, so each step of encoding runs out. */
async function onASlowDevice(work: () => unknown) {
  let now = Date.now();
  const clock = jest.spyOn(Date, 'now').mockImplementation(() => (now += 1));
  try {
    await work();
  } finally {
    clock.mockRestore();
  }
}

const storedRecipeIds = (app: Awaited<ReturnType<typeof quietApp>>) => {
  const record = JSON.parse(app.mainStorage.entries.get(MAIN_KEY) ?? '{}') as Record<string, string>;
  return (JSON.parse(record.recipes ?? '{}') as { ids?: string[] }).ids;
};

describe('a write of the main record', () => {
  beforeEach(() => {
    mockIdleTasks.clear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('waits past its window for the app to be idle, then stores the change', async () => {
    const { writes, storedCategories, pickCategory } = await quietApp();
    pickCategory('dinner');
    await jest.advanceTimersByTimeAsync(WRITE_WINDOW_MS);
    expect(writes).not.toHaveBeenCalled();

    becomeIdle();
    await jest.advanceTimersByTimeAsync(0);
    expect(writes).toHaveBeenCalledTimes(1);
    expect(storedCategories()).toEqual(['dinner']);
  });

  it('is written at the latest once the longest idle wait has passed, with every change made meanwhile', async () => {
    const { writes, storedCategories, pickCategory } = await quietApp();
    pickCategory('dinner');
    await jest.advanceTimersByTimeAsync(WRITE_WINDOW_MS);
    // Changes while the write waits do not put it off again.
    for (const name of ['lunch', 'soups', 'salads']) {
      await jest.advanceTimersByTimeAsync(MAIN_IDLE_WAIT.longestWaitMs / 4);
      pickCategory(name);
    }
    await jest.advanceTimersByTimeAsync(MAIN_IDLE_WAIT.longestWaitMs / 4 - 1);
    expect(writes).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(writes).toHaveBeenCalledTimes(1);
    expect(storedCategories()).toEqual(['salads']);

    // The idle moment that comes later writes nothing more.
    becomeIdle();
    await jest.advanceTimersByTimeAsync(WRITE_WINDOW_MS);
    expect(writes).toHaveBeenCalledTimes(1);
  });

  it('waiting for idle is written at once by a flush, as on going to the background', async () => {
    const { writes, storedCategories, pickCategory, flushPersistedState } = await quietApp();
    pickCategory('dinner');
    await jest.advanceTimersByTimeAsync(WRITE_WINDOW_MS);
    await flushPersistedState();
    expect(storedCategories()).toEqual(['dinner']);

    becomeIdle();
    await jest.advanceTimersByTimeAsync(MAIN_IDLE_WAIT.longestWaitMs);
    expect(writes).toHaveBeenCalledTimes(1);
  });

  it('leaves the secure root written within its window, idle or not', async () => {
    const { store, secureStorage } = await quietApp();
    store.dispatch(toggleUserFavourite({ userId: 'm1', entityId: 'r1' }));
    await jest.advanceTimersByTimeAsync(WRITE_WINDOW_MS);
    expect(secureStorage.entries.get(SECURE_KEY)).toContain('r1');
  });

  describe('of a new collection, begun in a quiet moment', () => {
    it('encodes a step per quiet moment, then stores the same record', async () => {
      const app = await quietApp();
      storeContent(app.store, { recipes: manyRecipes() });
      await jest.advanceTimersByTimeAsync(WRITE_WINDOW_MS);
      let moments = 0;
      while (mockIdleTasks.size > 0 && app.writes.mock.calls.length === 0) {
        await onASlowDevice(becomeIdle);
        moments += 1;
        await jest.advanceTimersByTimeAsync(0);
      }
      expect(moments).toBeGreaterThan(2);
      expect(app.writes).toHaveBeenCalledTimes(1);
      expect(storedRecipeIds(app)).toEqual(app.store.getState().main.recipes.ids);
    });

    it.each([
      [
        'a flush, as on going to the background',
        (app: Awaited<ReturnType<typeof quietApp>>) => app.flushPersistedState(),
      ],
      [
        'the longest idle wait passing without a quiet moment',
        () => jest.advanceTimersByTimeAsync(MAIN_IDLE_WAIT.longestWaitMs),
      ],
    ])('is finished at once by %s', async (_, hurry) => {
      const app = await quietApp();
      storeContent(app.store, { recipes: manyRecipes() });
      await jest.advanceTimersByTimeAsync(WRITE_WINDOW_MS);
      await onASlowDevice(becomeIdle);
      await jest.advanceTimersByTimeAsync(0);
      expect(app.writes).not.toHaveBeenCalled();

      await onASlowDevice(() => hurry(app));
      expect(app.writes).toHaveBeenCalledTimes(1);
      expect(storedRecipeIds(app)).toHaveLength(200);
      becomeIdle();
      await jest.advanceTimersByTimeAsync(MAIN_IDLE_WAIT.longestWaitMs);
      expect(app.writes).toHaveBeenCalledTimes(1);
    });
  });
});
