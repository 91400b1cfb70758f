import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { setBlogsFilterParams, setBlogsSearch } from '@/services/blogs/actions';
import type { BlogResponse } from '@/services/blogs/types';
import { setRecipesSearch } from '@/services/recipes/actions';
import type { TaxonomyResponse } from '@/services/taxonomies/types';
import { blogsReducer, initialBlogsState } from '@/store/slices/blogs';
import { recipesReducer } from '@/store/slices/recipes';

import {
  makeSelectBlogFilterTabs,
  makeSelectFilteredBlogs,
  selectAllBlogs,
  selectBlogCategoriesList,
  selectBlogEntities,
  selectBlogFilterParams,
  selectBlogsOrderedByPublishedAt,
  selectBlogsSearchResults,
  selectBlogTaxonomies,
  selectBlogTaxonomyOptions,
  selectWorkspaceId,
} from '../blogs';
import { selectWorkspaceId as selectRecipeWorkspaceId } from '../recipes';

const combinedReducer = combineReducers({
  main: combineReducers({ blogs: blogsReducer, recipes: recipesReducer }),
});
type RootState = ReturnType<typeof combinedReducer>;

const fulfilled = (type: string, payload: unknown, arg?: unknown): UnknownAction => ({
  type: `${type}/fulfilled`,
  payload,
  meta: { arg },
});

const tax = (
  taxonomyType: 'CATEGORY' | 'DIETARY' | 'TAG',
  name: string,
  friendlyName: string,
  pictureUrl?: string,
): TaxonomyResponse => ({
  id: `${taxonomyType}-${name}-${friendlyName}`,
  taxonomyType,
  name,
  friendlyName,
  pictureUrl,
});

const blogs: BlogResponse[] = [
  {
    id: 'older',
    title: 'Why fibre matters',
    updatedAt: '2024-01-01',
    publishedAt: '1700000000100',
    taxonomies: [tax('CATEGORY', 'gut', 'Gut (old label)'), tax('TAG', 'gut', 'Gut tag')],
  },
  {
    id: 'newer',
    title: 'Sleep and snacks',
    updatedAt: '2024-03-01',
    publishedAt: '1700000000300',
    taxonomies: [
      tax('CATEGORY', 'gut', 'Gut Health', 'https://img.example/original/g'),
      tax('CATEGORY', 'rest', 'Rest'),
    ],
  },
  {
    id: 'bare',
    title: 'A quiet note',
    updatedAt: '2024-02-01',
    publishedAt: '1700000000200',
    taxonomies: null,
  },
];

function stateWith(...actions: UnknownAction[]): RootState {
  return actions.reduce(combinedReducer, combinedReducer(undefined, { type: 'test/INIT' }));
}
const loaded = () => stateWith(fulfilled('blogs/GET_PUBLISHED_BLOGS', blogs));
const ids = (list: readonly { id: string }[]) => list.map((item) => item.id);

describe('hot-topic selectors', () => {
  it('build the options from the stored hot topics, labelled by the most recently updated one', () => {
    const options = selectBlogTaxonomyOptions(loaded());
    expect(options.CATEGORY).toEqual([
      {
        value: 'gut',
        label: 'Gut Health',
        shortName: undefined,
        imageUrl: 'https://img.example/original/g',
        taxonomyType: 'CATEGORY',
      },
      { value: 'rest', label: 'Rest', shortName: undefined, imageUrl: undefined, taxonomyType: 'CATEGORY' },
    ]);
    expect(options.TAG?.map((option) => option.label)).toEqual(['Gut tag']);
    expect(selectBlogCategoriesList(loaded()).map((option) => option.value)).toEqual(['gut', 'rest']);
  });

  it('keep the fetched blog taxonomies apart from the options', () => {
    const state = stateWith(
      fulfilled(
        'taxonomy/GET_ALL_TAXONOMIES_FOR_ENTITY_TYPE',
        [tax('CATEGORY', 'recipes-only', 'Elsewhere')],
        { objectType: 'BLOG' },
      ),
    );
    expect(selectBlogTaxonomies(state)).toHaveLength(1);
    expect(selectBlogTaxonomyOptions(state)).toEqual({});
    expect(makeSelectBlogFilterTabs({})(state).map((tab) => tab.value)).toEqual(['SORT_BY']);
    expect(makeSelectFilteredBlogs({ CATEGORY: ['recipes-only'] })(state)).toEqual([]);
  });

  it('filter only by names some stored hot topic carries, then sort', () => {
    const state = stateWith(
      fulfilled('blogs/GET_PUBLISHED_BLOGS', blogs),
      setBlogsFilterParams({ params: { CATEGORY: ['gut'], SORT_BY: 'alphabeticalDescending' } }),
    );
    expect(ids(makeSelectFilteredBlogs()(state))).toEqual(['older', 'newer']);
    expect(ids(makeSelectFilteredBlogs({ CATEGORY: ['gut', 'rest'] })(state))).toEqual(['newer']);
    expect(ids(makeSelectFilteredBlogs({ CATEGORY: ['not-carried'] })(state))).toEqual([
      'newer',
      'bare',
      'older',
    ]);
  });

  it('mark the selected options in the filter tabs', () => {
    const [categories, sortBy] = makeSelectBlogFilterTabs({
      CATEGORY: ['rest'],
      SORT_BY: 'alphabeticalAscending',
    })(loaded());
    expect(categories?.label).toBe('CATEGORIES');
    expect(categories?.items.map((item) => [item.value, item.isSelected])).toEqual([
      ['gut', false],
      ['rest', true],
    ]);
    expect(sortBy?.items.find((item) => item.isSelected)?.value).toBe('alphabeticalAscending');
  });

  it('search and order by publication, newest first', () => {
    const state = combinedReducer(loaded(), setBlogsSearch({ search: 'GUT' }));
    expect(ids(selectBlogsSearchResults(state))).toEqual(['newer', 'older']);
    expect(ids(selectBlogsOrderedByPublishedAt(state))).toEqual(['newer', 'bare', 'older']);
  });

  it('read an empty record for a stored copy without a filter', () => {
    const { filter: _, ...olderCopy } = initialBlogsState;
    expect(selectBlogFilterParams({ blogs: olderCopy } as never)).toEqual({});
  });

  it('accept the main root and share the workspace id with the recipe side', () => {
    const state = loaded();
    expect(selectBlogEntities(state.main)).toBe(selectBlogEntities(state));
    expect(selectWorkspaceId()).toBe(selectRecipeWorkspaceId());
  });

  it.each<[string, (state: RootState) => unknown]>([
    ['selectAllBlogs', selectAllBlogs],
    ['selectBlogTaxonomyOptions', selectBlogTaxonomyOptions],
    ['selectBlogCategoriesList', selectBlogCategoriesList],
    ['makeSelectBlogFilterTabs', makeSelectBlogFilterTabs({ CATEGORY: ['gut'] })],
    ['makeSelectFilteredBlogs', makeSelectFilteredBlogs()],
    ['selectBlogsOrderedByPublishedAt', selectBlogsOrderedByPublishedAt],
    ['selectBlogsSearchResults', selectBlogsSearchResults],
  ])('%s returns the same reference after an action that does not touch its inputs', (_, select) => {
    const before = loaded();
    const after = combinedReducer(before, setRecipesSearch({ search: 'elsewhere' }));
    expect(after).not.toBe(before);
    expect(select(after)).toBe(select(before));
  });
});
