import { setBlogsSearch } from '@/services/blogs/actions';
import { setRecipesFilterParams, setRecipesSearch } from '@/services/recipes/actions';

import { LONGEST_TYPING_WAIT_MS, TYPING_PAUSE_MS, WRITE_WINDOW_MS } from '../persistConfig';
import { createTestStore } from '../testing/createTestStore';

const MAIN_KEY = 'persist:main';
/** About a quick typist's pace. */
const KEY_GAP_MS = 150;

async function typingApp() {
  const app = createTestStore({ writeWindowMs: WRITE_WINDOW_MS });
  await app.restored;
  await jest.advanceTimersByTimeAsync(2_000);
  const setItem = jest.spyOn(app.mainStorage, 'setItem');
  const stored = () => {
    const raw = app.mainStorage.entries.get(MAIN_KEY);
    if (raw === undefined) return undefined;
    const record = JSON.parse(raw) as Record<string, string>;
    return {
      recipes: JSON.parse(record.recipes!) as { search: string; filter: { params: object } },
      blogs: JSON.parse(record.blogs!) as { search: string },
    };
  };
  async function type(text: string) {
    for (let length = 1; length <= text.length; length += 1) {
      const search = text.slice(0, length);
      app.store.dispatch(setBlogsSearch({ search }));
      app.store.dispatch(setRecipesSearch({ search }));
      await jest.advanceTimersByTimeAsync(KEY_GAP_MS);
    }
  }
  return { ...app, setItem, stored, type };
}

describe('writing a typed search text', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for a pause in the typing, then stores the last text once', async () => {
    const { setItem, stored, type } = await typingApp();
    await type('lentil sou');
    expect(setItem).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(TYPING_PAUSE_MS);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(stored()).toMatchObject({ recipes: { search: 'lentil sou' }, blogs: { search: 'lentil sou' } });
  });

  it('still stores the text while typing goes on without a pause', async () => {
    const { setItem, stored, type } = await typingApp();
    const keys = Math.ceil(LONGEST_TYPING_WAIT_MS / KEY_GAP_MS) + 1;
    await type('a'.repeat(keys));
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(stored()?.recipes.search.length).toBeGreaterThan(keys - 3);
  });

  it('writes any other change within the usual window, typed text and all', async () => {
    const { store, setItem, stored, type } = await typingApp();
    await type('len');
    store.dispatch(setRecipesFilterParams({ params: { CATEGORY: ['dinner'] } }));
    await jest.advanceTimersByTimeAsync(WRITE_WINDOW_MS);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(stored()?.recipes).toMatchObject({ search: 'len', filter: { params: { CATEGORY: ['dinner'] } } });
  });

  it('stores the text at once when flushed, as on going to the background', async () => {
    const { flushPersistedState, stored, type } = await typingApp();
    await type('miso');
    await flushPersistedState();
    expect(stored()?.recipes.search).toBe('miso');
  });
});
