import { createSelector, lruMemoize } from '@reduxjs/toolkit';

import { buildFilterTabs } from '../listRules/filterTabs';
import { ListIndex } from '../listRules/listIndex';
import { NEWEST_FIRST } from '../listRules/sortItems';
import type { FilterParams, FilterTab, ListItem, TaxonomyOptions } from '../listRules/types';

interface ContentListSources<State, Item extends ListItem> {
  selectAll: (state: State) => Item[];
  selectTaxonomyOptions: (state: State) => TaxonomyOptions;
  selectStoredParams: (state: State) => FilterParams;
  selectSearch: (state: State) => string;
}

/**
 * The list selectors recipes and hot topics share. Every one reads the collection through one prepared
 * index per collection, so a keystroke in a search or a change of filter never re-sorts from scratch,
 * and every one hands out a list of its own.
 */
export function createContentListSelectors<State, Item extends ListItem>(
  sources: ContentListSources<State, Item>,
) {
  const selectIndex = createSelector([sources.selectAll], (items) => new ListIndex(items));

  const makeSelectFilterTabs = (params: FilterParams) =>
    createSelector([sources.selectTaxonomyOptions], (options): FilterTab[] =>
      buildFilterTabs(options, params),
    );

  /** Without params, the stored ones apply; an empty record is params like any other. */
  const makeSelectFilteredItems = (params?: FilterParams) =>
    createSelector(
      [selectIndex, sources.selectTaxonomyOptions, params ? () => params : sources.selectStoredParams],
      (index, options, appliedParams) => index.filtered(options, appliedParams),
    );

  const selectOrderedByPublishedAt = createSelector([selectIndex], (index) => index.sorted(NEWEST_FIRST));

  // Keeps only the latest text: every keystroke is a new text, and the index already remembers recent ones.
  const selectSearchResults = createSelector(
    [selectIndex, sources.selectSearch],
    (index, search) => index.search(search),
    { memoize: lruMemoize },
  );

  return {
    selectIndex,
    makeSelectFilterTabs,
    makeSelectFilteredItems,
    selectOrderedByPublishedAt,
    selectSearchResults,
  };
}
