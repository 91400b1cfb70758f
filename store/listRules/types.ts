import type { TaxonomyResponse } from '@/services/taxonomies/types';

import type { SortValue, TaxonomyType } from '../enums';

export type { FilterParams } from '../filterParams';

// Shapes the list rules work on. Recipes and hot topics both fit them, so one set of rules serves both.

export type ListTaxonomy = Pick<
  TaxonomyResponse,
  'name' | 'friendlyName' | 'shortName' | 'taxonomyType' | 'pictureUrl'
>;

export interface ListItem {
  title?: string | null;
  publishedAt?: string | null;
  taxonomies?: readonly (ListTaxonomy | null | undefined)[] | null;
}

export interface TaxonomyOption {
  /** The taxonomy's `name`, the text filters match on. */
  value: string;
  /** The taxonomy's `friendlyName`, the text shown. */
  label: string | null | undefined;
  shortName: string | null | undefined;
  /** The taxonomy's `pictureUrl`. */
  imageUrl: string | null | undefined;
  taxonomyType: TaxonomyType;
}

/** Taxonomy type -> its options, sorted by label. */
export type TaxonomyOptions = Record<string, TaxonomyOption[]>;

export interface TaxonomyTabItem extends TaxonomyOption {
  isSelected: boolean;
}

export interface SortTabItem {
  label: string;
  value: SortValue;
  imageUrl: null;
  isSelected: boolean;
}

export type FilterTabItem = TaxonomyTabItem | SortTabItem;

export interface FilterTab {
  label: string;
  /** A taxonomy type, or "SORT_BY" for the sort tab. */
  value: TaxonomyType | 'SORT_BY';
  items: FilterTabItem[];
}
