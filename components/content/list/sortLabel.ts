import { SORT_CHOICES } from '@/store/listRules/filterTabs';
import type { FilterParams } from '@/store/listRules/types';

/** The side title's name for the stored sort; none for a sort the Filter screen doesn't offer. */
export function sortLabel(sortBy: FilterParams['SORT_BY']): string {
  return SORT_CHOICES.find(({ value }) => value === sortBy)?.label ?? '';
}
