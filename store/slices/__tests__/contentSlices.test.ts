import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { setBlogsFilterParams, setBlogsSearch } from '@/services/blogs/actions';
import { setRecipesFilterParams, setRecipesSearch } from '@/services/recipes/actions';
import type { FilterParams } from '@/store/filterParams';

import { blogsReducer, initialBlogsState, type BlogsState } from '../blogs';
import { initialRecipesState, recipesReducer, type RecipesState } from '../recipes';

type ContentState = RecipesState | BlogsState;

interface SliceUnderTest {
  name: string;
  reducer: Reducer<ContentState, UnknownAction>;
  initial: ContentState;
  objectType: string;
  otherObjectType: string;
  types: {
    findById: string;
    forCurrentUser: string;
    published: string;
    create: string;
    update: string;
    remove: string;
  };
  createdId: (state: ContentState) => string | undefined;
  setFilterParams: (params: FilterParams) => UnknownAction;
  setSearch: (search: string) => UnknownAction;
}

const slices: SliceUnderTest[] = [
  {
    name: 'recipes',
    reducer: recipesReducer as Reducer<ContentState, UnknownAction>,
    initial: initialRecipesState,
    objectType: 'RECIPE',
    otherObjectType: 'BLOG',
    types: {
      findById: 'recipes/FIND_RECIPE_BY_ID',
      forCurrentUser: 'recipes/GET_RECIPES_FOR_CURRENT_USER',
      published: 'recipes/GET_PUBLISHED_RECIPES',
      create: 'recipes/CREATE_RECIPE',
      update: 'recipes/UPDATE_RECIPE',
      remove: 'recipes/DELETE_RECIPE',
    },
    createdId: (state) => (state as RecipesState).createRecipeId,
    setFilterParams: (params) => setRecipesFilterParams({ params }),
    setSearch: (search) => setRecipesSearch({ search }),
  },
  {
    name: 'blogs',
    reducer: blogsReducer as Reducer<ContentState, UnknownAction>,
    initial: initialBlogsState,
    objectType: 'BLOG',
    otherObjectType: 'RECIPE',
    types: {
      findById: 'blogs/FIND_BLOG_BY_ID',
      forCurrentUser: 'blogs/GET_BLOGS_FOR_CURRENT_USER',
      published: 'blogs/GET_PUBLISHED_BLOGS',
      create: 'blogs/CREATE_BLOG',
      update: 'blogs/UPDATE_BLOG',
      remove: 'blogs/DELETE_BLOG',
    },
    createdId: (state) => (state as BlogsState).createBlogId,
    setFilterParams: (params) => setBlogsFilterParams({ params }),
    setSearch: (search) => setBlogsSearch({ search }),
  },
];

const fulfilled = (type: string, payload: unknown, arg?: unknown): UnknownAction => ({
  type: `${type}/fulfilled`,
  payload,
  meta: { arg, requestId: 'r1', requestStatus: 'fulfilled' },
});

const TAXONOMY_FETCH = 'taxonomy/GET_ALL_TAXONOMIES_FOR_ENTITY_TYPE';
const workspaceTaxonomies = [{ id: 't1', name: 'soups', friendlyName: 'Soups', taxonomyType: 'CATEGORY' }];

describe.each(slices)('the $name slice', (slice) => {
  const run = (...actions: UnknownAction[]) => actions.reduce(slice.reducer, slice.initial);
  const stored = (state: ContentState) => state.ids.map((id) => state.entities[id]);

  it('starts empty with the default filter, an empty ids list and no search', () => {
    expect(slice.initial).toMatchObject({
      ids: [],
      entities: {},
      taxonomies: [],
      filter: { params: { SORT_BY: 'mostRecent' }, ids: [] },
      search: '',
    });
  });

  it('keeps the detail fields of an earlier fetch by id when the published list arrives, and drops what it lacks', () => {
    const detail = {
      id: 'a',
      title: 'Old title',
      updatedAt: '2',
      contentAsHtml: '<p>long</p>',
      status: 'PUBLISHED',
    };
    const state = run(
      fulfilled(slice.types.findById, detail, { id: 'a' }),
      fulfilled(slice.types.findById, { id: 'gone', title: 'Unpublished', updatedAt: '9' }, { id: 'gone' }),
      fulfilled(slice.types.published, [
        { id: 'a', title: 'New title', updatedAt: '3', taxonomies: [] },
        { id: 'b', title: 'Another', updatedAt: '1' },
      ]),
    );
    expect(stored(state)).toEqual([
      {
        id: 'a',
        title: 'New title',
        updatedAt: '3',
        contentAsHtml: '<p>long</p>',
        status: 'PUBLISHED',
        taxonomies: [],
      },
      { id: 'b', title: 'Another', updatedAt: '1' },
    ]);
  });

  it('adds the fields of a fetch by id that lands after the published list', () => {
    const state = run(
      fulfilled(slice.types.published, [{ id: 'a', title: 'Listed', updatedAt: '1' }]),
      fulfilled(slice.types.findById, { id: 'a', contentAsHtml: '<p>body</p>' }, { id: 'a' }),
    );
    expect(state.entities.a).toEqual({
      id: 'a',
      title: 'Listed',
      updatedAt: '1',
      contentAsHtml: '<p>body</p>',
    });
  });

  it('keeps the stored records and collection when a refetch brings the same data', () => {
    const listed = () => [
      { id: 'a', title: 'Listed', updatedAt: '2', taxonomies: [{ id: 't1', name: 'soups' }] },
      { id: 'b', title: 'Another', updatedAt: '1', author: { name: 'Sam' } },
    ];
    const detail = { id: 'a', contentAsHtml: '<p>body</p>' };
    const before = run(
      fulfilled(slice.types.published, listed()),
      fulfilled(slice.types.findById, detail, { id: 'a' }),
    );

    expect(slice.reducer(before, fulfilled(slice.types.published, listed()))).toBe(before);

    const changed = listed();
    changed[1]!.author = { name: 'Sasha' };
    const after = slice.reducer(before, fulfilled(slice.types.published, changed));
    expect(after.entities.a).toBe(before.entities.a);
    expect(after.entities.b).toEqual({ ...changed[1], author: { name: 'Sasha' } });

    const dropped = slice.reducer(before, fulfilled(slice.types.published, listed().slice(0, 1)));
    expect(dropped.ids).toEqual(['a']);
    expect(dropped.entities.a).toBe(before.entities.a);
  });

  it('merges every copy of a record listed twice, the later over the earlier', () => {
    const before = run(fulfilled(slice.types.published, [{ id: 'a', title: 'One', updatedAt: '1' }]));
    const after = slice.reducer(
      before,
      fulfilled(slice.types.published, [
        { id: 'a', title: 'Two', updatedAt: '1' },
        { id: 'a', title: 'One', updatedAt: '1' },
      ]),
    );
    expect(after.entities.a).toEqual({ id: 'a', title: 'One', updatedAt: '1' });
  });

  it('empties the collection on an empty published list', () => {
    const state = run(
      fulfilled(slice.types.published, [{ id: 'a' }, { id: 'b' }]),
      fulfilled(slice.types.published, []),
    );
    expect(state.ids).toEqual([]);
    expect(state.entities).toEqual({});
  });

  it('replaces the collection with the current user’s list', () => {
    const state = run(
      fulfilled(slice.types.published, [{ id: 'a', contentAsHtml: 'x' }]),
      fulfilled(slice.types.forCurrentUser, [{ id: 'mine', title: 'Mine' }]),
    );
    expect(stored(state)).toEqual([{ id: 'mine', title: 'Mine' }]);
  });

  it('orders the collection by updatedAt as text, newest first, undated last, ties by id', () => {
    const state = run(
      fulfilled(slice.types.published, [
        { id: 'undated-b' },
        { id: 'mid-2', updatedAt: '2024-05-01' },
        { id: 'new', updatedAt: '2024-06-01' },
        { id: 'undated-a', updatedAt: '' },
        { id: 'mid-1', updatedAt: '2024-05-01' },
      ]),
    );
    expect(state.ids).toEqual(['new', 'mid-1', 'mid-2', 'undated-a', 'undated-b']);
  });

  it('records the created id, merges updates only into stored records and removes deleted ones', () => {
    let state = run(fulfilled(slice.types.create, { id: 'new', title: 'Draft' }, { ownerId: 'u1' }));
    expect(slice.createdId(state)).toBe('new');
    state = [
      fulfilled(slice.types.update, { id: 'new', title: 'Final' }, { id: 'new' }),
      fulfilled(slice.types.update, { id: 'elsewhere', title: 'Not here' }, { id: 'elsewhere' }),
    ].reduce(slice.reducer, state);
    expect(stored(state)).toEqual([{ id: 'new', title: 'Final' }]);
    state = slice.reducer(state, fulfilled(slice.types.remove, 'new', { id: 'new' }));
    expect(state.ids).toEqual([]);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a record without an id', { title: 'no id' }],
    ['a text', 'oops'],
  ])('leaves the collection alone when a fulfilled phase carries %s', (_, payload) => {
    const before = run(
      fulfilled(slice.types.published, [{ id: 'a', title: 'Kept' }]),
      fulfilled(slice.types.create, { id: 'a' }),
    );
    for (const type of Object.values(slice.types)) {
      const after = slice.reducer(before, fulfilled(type, payload));
      expect({ type, ids: after.ids, entities: after.entities }).toEqual({
        type,
        ids: before.ids,
        entities: before.entities,
      });
    }
  });

  it('ignores pending and rejected phases', () => {
    const before = run(fulfilled(slice.types.published, [{ id: 'a' }]));
    for (const phase of ['pending', 'rejected']) {
      expect(
        slice.reducer(before, { type: `${slice.types.published}/${phase}`, payload: [], meta: {} }),
      ).toBe(before);
    }
  });

  it('keeps the workspace taxonomies fetched for its own object type only', () => {
    const state = run(
      fulfilled(TAXONOMY_FETCH, workspaceTaxonomies, { objectType: slice.objectType, ownerId: 'w1' }),
    );
    expect(state.taxonomies).toEqual(workspaceTaxonomies);
    for (const objectType of [slice.otherObjectType, 'USER']) {
      const other = slice.reducer(state, fulfilled(TAXONOMY_FETCH, [], { objectType, ownerId: 'w1' }));
      expect(other).toBe(state);
    }
  });

  it('keeps the stored taxonomies when a fetch brings the same ones, and takes changed ones', () => {
    const arg = { objectType: slice.objectType, ownerId: 'w1' };
    const state = run(fulfilled(TAXONOMY_FETCH, workspaceTaxonomies, arg));
    expect(slice.reducer(state, fulfilled(TAXONOMY_FETCH, structuredClone(workspaceTaxonomies), arg))).toBe(
      state,
    );
    const renamed = [{ ...workspaceTaxonomies[0]!, friendlyName: 'Broths' }];
    expect(slice.reducer(state, fulfilled(TAXONOMY_FETCH, renamed, arg)).taxonomies).toEqual(renamed);
  });

  it('keeps the stored taxonomies when a taxonomy fetch fails and fulfils without a list', () => {
    const state = run(
      fulfilled(TAXONOMY_FETCH, workspaceTaxonomies, { objectType: slice.objectType, ownerId: 'w1' }),
      fulfilled(TAXONOMY_FETCH, undefined, { objectType: slice.objectType, ownerId: 'w1' }),
    );
    expect(state.taxonomies).toEqual(workspaceTaxonomies);
  });

  it('replaces the filter params whole and stores the search text', () => {
    const state = run(
      slice.setFilterParams({ CATEGORY: ['soups'], SORT_BY: 'alphabeticalAscending' }),
      slice.setFilterParams({ DIETARY: ['vegan'] }),
      slice.setSearch('lentil'),
    );
    expect(state.filter).toEqual({ params: { DIETARY: ['vegan'] }, ids: [] });
    expect(state.search).toBe('lentil');
  });

  it('creates the filter record for a stored copy that lacks one', () => {
    const { filter: _, ...olderCopy } = slice.initial;
    const state = slice.reducer(olderCopy as ContentState, slice.setFilterParams({ CATEGORY: ['soups'] }));
    expect(state.filter).toEqual({ params: { CATEGORY: ['soups'] }, ids: [] });
  });
});
