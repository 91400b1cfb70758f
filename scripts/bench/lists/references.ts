// What the selectors are measured against: the same list rules done without the store's index.
import type { RecipeResponse } from '@/services/recipes/types';
import { filterItems } from '@/store/listRules/filterItems';
import { matchesSearch, normaliseSearch, searchItems, searchTextOf } from '@/store/listRules/searchItems';
import { NEWEST_FIRST, sortItems, sortOrderFor } from '@/store/listRules/sortItems';
import { buildTaxonomyOptions } from '@/store/listRules/taxonomyOptions';
import type { RecipesState } from '@/store/slices/recipes';

/** What a keystroke shows: the search results and the recipe list under the params. */
export interface KeystrokeResult {
  searched: readonly RecipeResponse[];
  filtered: readonly RecipeResponse[];
}

const itemsOf = (state: RecipesState) => state.ids.map((id) => state.entities[id]!);

/** Everything again on every keystroke: filters, sorts and lower-cases the whole collection each time. */
export function naiveKeystroke(state: RecipesState): KeystrokeResult {
  const all = itemsOf(state);
  const searched = searchItems(all, state.search);
  const options = buildTaxonomyOptions(state.taxonomies);
  const filtered = sortItems(
    filterItems(all, options, state.filter.params),
    sortOrderFor(state.filter.params),
  );
  return { searched, filtered };
}

/**
 * A careful plain implementation: once per collection it sorts newest first, lower-cases every search
 * text and works out the recipe list (which doesn't depend on the query); a keystroke then only filters
 * the presorted texts.
 */
export class CarefulReference {
  private readonly newestFirst: RecipeResponse[];
  private readonly texts: string[];
  private readonly filtered: RecipeResponse[];

  constructor(state: RecipesState) {
    const all = itemsOf(state);
    this.newestFirst = sortItems(all, NEWEST_FIRST);
    this.texts = this.newestFirst.map(searchTextOf);
    const options = buildTaxonomyOptions(state.taxonomies);
    this.filtered = sortItems(
      filterItems(all, options, state.filter.params),
      sortOrderFor(state.filter.params),
    );
  }

  keystroke(search: string): KeystrokeResult {
    const query = normaliseSearch(search);
    const searched = this.newestFirst.filter((_, position) => matchesSearch(this.texts[position]!, query));
    return { searched, filtered: this.filtered };
  }
}
