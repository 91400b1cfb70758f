import type { TaxonomyResponse } from '@/services/taxonomies/types';
import { TaxonomyType } from '@/store/enums';
import { formatDate } from '@/store/utils';

/**
 * The line under a hot topic's title: its date, three blanks, then its categories sorted as stored
 * text ("Zest" before "apples") and joined by " | ". The blanks stay when either part is missing.
 */
export function hotTopicSubtitle(
  publishedAt: string | null | undefined,
  taxonomies: readonly TaxonomyResponse[] | null | undefined,
): string {
  const date = formatDate(Number.parseInt(publishedAt ?? '', 10), 'DD MMM YYYY');
  const categories = (taxonomies ?? [])
    .filter((taxonomy) => taxonomy.taxonomyType === TaxonomyType.Category)
    .map((taxonomy) => taxonomy.friendlyName ?? '')
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return `${date}   ${categories.join(' | ')}`;
}
