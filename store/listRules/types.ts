// Shapes the list rules work on. Recipes and hot topics both fit them, so one set of rules serves both.

export interface ListTaxonomy {
  id?: string | null;
  name?: string | null;
  friendlyName?: string | null;
  shortName?: string | null;
  taxonomyType?: string | null;
  pictureUrl?: string | null;
}

export interface ListItem {
  title?: string | null;
  publishedAt?: string | null;
  taxonomies?: readonly (ListTaxonomy | null | undefined)[] | null;
}

/** Selected taxonomy names per taxonomy type, plus the sort key. Any key may be missing. */
export interface FilterParams {
  SORT_BY?: string;
  CATEGORY?: string[];
  DIETARY?: string[];
  TAG?: string[];
  [taxonomyType: string]: string[] | string | undefined;
}

export interface TaxonomyOption {
  value: string;
  label: string | null | undefined;
  shortName: string | null | undefined;
  imageUrl: string | null | undefined;
  taxonomyType: string;
}

/** Taxonomy type -> its options, sorted by label. */
export type TaxonomyOptions = Record<string, TaxonomyOption[]>;

export interface TaxonomyTabItem extends TaxonomyOption {
  isSelected: boolean;
}

export interface SortTabItem {
  label: string;
  value: string;
  imageUrl: null;
  isSelected: boolean;
}

export type FilterTabItem = TaxonomyTabItem | SortTabItem;

export interface FilterTab {
  label: string;
  value: string;
  items: FilterTabItem[];
}
