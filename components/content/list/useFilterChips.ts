import { useState } from 'react';

import type { TaxonomyResponse } from '@/services/taxonomies/types';
import type { FilterParams } from '@/store/listRules/types';

import { chipTaxonomies, type ChipTypes } from './filterChips';

interface ChipBasis {
  category: FilterParams['CATEGORY'];
  dietary: FilterParams['DIETARY'];
  chips: TaxonomyResponse[];
}

/**
 * The chips of a list, worked out when it mounts and again whenever the stored category or dietary
 * selection is replaced. A newer taxonomy list alone leaves them as they are.
 */
export function useFilterChips(
  params: FilterParams,
  taxonomies: readonly TaxonomyResponse[] | null | undefined,
  chipTypes: ChipTypes,
): TaxonomyResponse[] {
  const basisNow = (): ChipBasis => ({
    category: params.CATEGORY,
    dietary: params.DIETARY,
    chips: chipTaxonomies(taxonomies, params, chipTypes),
  });
  const [basis, setBasis] = useState(basisNow);
  if (basis.category !== params.CATEGORY || basis.dietary !== params.DIETARY) {
    const next = basisNow();
    setBasis(next);
    return next.chips;
  }
  return basis.chips;
}
