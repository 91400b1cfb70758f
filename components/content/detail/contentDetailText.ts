import { AuthorBlacklist } from '@/components/ContentCard';
import type { TaxonomyResponse } from '@/services/taxonomies/types';
import { TaxonomyType } from '@/store/enums';
import { isNew } from '@/store/utils';

export const FEATURED_CREATOR = 'Featured Creator';

/** The large rendition of a header picture; none without an address. */
export function largeHeaderImage(headerImageUrl: string | null | undefined): string | undefined {
  return headerImageUrl ? headerImageUrl.replace('original', 'lg_original') : undefined;
}

/** The author named in the header banner; the house accounts are never credited. */
export function creditedAuthor(author: string | null | undefined): string | undefined {
  return author && !AuthorBlacklist.includes(author) ? author : undefined;
}

/** Published within the last 14 days; a record without a date is not new. */
export function isNewContent(publishedAt: string | null | undefined): boolean {
  return isNew(Number.parseInt(publishedAt ?? '', 10));
}

/** "SERVES 4" style line; nothing without a serving size. */
export function servingLine(servingSize: string | null | undefined): string {
  return servingSize ? `SERVES ${servingSize}` : '';
}

/** The recipe's dietary labels in stored order, short names where they have one. */
export function dietaryLine(taxonomies: readonly TaxonomyResponse[] | null | undefined): string {
  return (taxonomies ?? [])
    .filter((taxonomy) => taxonomy.taxonomyType === TaxonomyType.Dietary)
    .map((taxonomy) => taxonomy.shortName || taxonomy.friendlyName || '')
    .join('  ');
}
