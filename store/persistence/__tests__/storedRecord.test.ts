import { combinedReducer } from '@/store/rootReducer';
import { encodeStoredRoot } from '@/store/testing/storedRoot';

import { createRecordEncoder, decodeStoredRecord, finish } from '../storedRecord';

// The layout every build has read: each slice as JSON on its own, then the map of them as JSON.
function laidOut(root: Record<string, unknown>, blacklist: readonly string[]): string {
  return encodeStoredRoot(
    Object.fromEntries(Object.entries(root).filter(([key]) => !blacklist.includes(key))),
  );
}

const awkwardTexts = {
  quotes: 'She said "stir" \\ then \'fold\'',
  controls: 'line\nbreak\ttab\u0000nul\u007f',
  separators: 'para\u2028graph\u2029end',
  emoji: 'Beetroot 🥗 bowl',
  loneSurrogates: 'half \ud83e and \udd57 alone',
};

const nullPrototype = Object.assign(Object.create(null) as Record<string, unknown>, { a: 1, b: 'two' });

describe('encoding a root record', () => {
  const initial = combinedReducer(undefined, { type: '@@test/INIT' });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['the initial main root', initial.main, ['ui']],
    ['the initial secure root', initial.secure, ['auth']],
    [
      'texts that need escaping, in values and in keys',
      { recipes: { ...awkwardTexts, [awkwardTexts.quotes]: awkwardTexts }, blogs: awkwardTexts.emoji },
      [],
    ],
    [
      'values JSON leaves out or turns into null',
      {
        recipes: { gone: undefined, fn: () => 1, list: [undefined, () => 1, NaN, -0, Infinity], kept: null },
        undefinedSlice: undefined,
        nullSlice: null,
      },
      [],
    ],
    [
      'slices that are not plain records',
      { list: [1, { a: 2 }], text: 'plain', count: 3, date: new Date(0), nullPrototype },
      [],
    ],
    [
      'fields with their own JSON form',
      { recipes: { when: new Date(86_400_000), custom: { toJSON: () => ({ as: 'custom' }) } } },
      [],
    ],
    ['integer-like keys, which JSON puts first', { b: { z: 1, 10: 'ten', 2: 'two' }, 1: { y: 1 } }, []],
  ])('lays out %s exactly as the stored layout has it', (_, root, blacklist) => {
    const encode = createRecordEncoder(blacklist);
    expect(encode(root)).toBe(laidOut(root, blacklist));
  });

  it('follows each change through a run of states that share their unchanged parts', () => {
    const encode = createRecordEncoder(['ui']);
    const entities = { r1: { id: 'r1', title: 'Lentil soup' }, r2: { id: 'r2', title: 'Miso "bowl"' } };
    const filter = { params: { CATEGORY: ['dinner'] } };
    let root: Record<string, unknown> = {
      recipes: { ids: ['r1', 'r2'], entities, filter, search: '' },
      blogs: { ids: [], entities: {}, search: '' },
      ui: { busy: true },
    };
    const states = [
      (r: typeof root) => ({ ...r, recipes: { ...(r.recipes as object), search: 'l' } }),
      (r: typeof root) => ({ ...r, recipes: { ...(r.recipes as object), search: 'le' } }),
      (r: typeof root) => ({ ...r, ui: { busy: false } }),
      // One collection's object shows up under another key: its text doesn't depend on where it is.
      (r: typeof root) => ({ ...r, blogs: { ids: [], entities, search: 'le' } }),
      (r: typeof root) => ({
        ...r,
        recipes: { ...(r.recipes as object), entities: { ...entities, r3: { id: 'r3', title: 'Dal' } } },
      }),
      (r: typeof root) => ({ ...r, recipes: { ids: ['r1'], entities, filter } }),
    ];
    expect(encode(root)).toBe(laidOut(root, ['ui']));
    for (const next of states) {
      root = next(root);
      expect(encode(root)).toBe(laidOut(root, ['ui']));
    }
  });

  it('encodes in steps to the same text, pausing inside a collection and not over a kept one', () => {
    const encode = createRecordEncoder([]);
    const entities = Object.fromEntries(
      Array.from({ length: 50 }, (_, n) => [`r${n}`, { id: `r${n}`, title: awkwardTexts.quotes }]),
    );
    const root = { recipes: { ids: Object.keys(entities), entities, search: awkwardTexts.separators } };
    let pauses = 0;
    const steps = encode.steps(root);
    for (let step = steps.next(); !step.done; step = steps.next()) pauses += 1;
    expect(pauses).toBeGreaterThanOrEqual(50);

    const next = { recipes: { ...root.recipes, search: 'lentil' } };
    expect(finish(encode.steps(next))).toBe(laidOut(next, []));
    expect([...encode.steps(next)]).toHaveLength(0);
  });

  it('encodes a field that stayed the same object only once', () => {
    const encode = createRecordEncoder([]);
    const toJSON = jest.fn(() => ({ many: 'recipes' }));
    const collection = { toJSON };
    encode({ recipes: { entities: collection, search: 'l' } });
    const record = encode({ recipes: { entities: collection, search: 'le' } });
    expect(toJSON).toHaveBeenCalledTimes(1);
    expect(decodeStoredRecord(record)).toEqual({
      recipes: { entities: { many: 'recipes' }, search: 'le' },
      _persist: { version: -1, rehydrated: true },
    });
  });
});

describe('decoding a root record', () => {
  const author = { name: 'Velna Kitchen', email: 'kitchen@velna.example', __typename: 'UserReference' };
  const dinner = { name: 'dinner', imageUrl: 'https://cdn.example/category/dinner/original.png' };
  const longText = 'Simmer gently. '.repeat(20);
  const recipe = (id: string) => ({
    id,
    author: { ...author },
    categories: [{ ...dinner }, { ...dinner, name: 'lunch' }],
    method: longText,
    servings: 4,
    favourite: id === 'r1',
    note: null,
  });

  it.each<[string, Record<string, unknown>]>([
    [
      'texts repeated across records and slices',
      {
        recipes: { ids: ['r1', 'r2'], entities: { r1: recipe('r1'), r2: recipe('r2') } },
        blogs: { entities: { b1: { id: 'b1', author: { ...author } } } },
        user: { favourites: ['r1', 'r1'], notes: { r1: 'Less salt', r2: 'Less salt' } },
      },
    ],
    ['nested arrays of texts and other leaves', { lists: { rows: [['a', 'a', 1], ['a', true, null], []] } }],
    ['texts that need escaping', { texts: { ...awkwardTexts, again: { ...awkwardTexts } } }],
    ['slices that are texts, numbers or arrays', { word: 'active', count: 3, ids: ['x', 'x'] }],
  ])('gives back %s exactly', (_, root) => {
    expect(decodeStoredRecord(laidOut(root, []))).toStrictEqual({
      ...root,
      _persist: { version: -1, rehydrated: true },
    });
  });

  it('leaves out only an unreadable slice', () => {
    const record = JSON.stringify({
      recipes: JSON.stringify({ entities: { r1: recipe('r1') } }),
      broken: '{"entities":',
      blogs: JSON.stringify({ entities: { b1: { id: 'b1', author } } }),
    });
    expect(decodeStoredRecord(record)).toStrictEqual({
      recipes: { entities: { r1: recipe('r1') } },
      blogs: { entities: { b1: { id: 'b1', author } } },
    });
  });
});
