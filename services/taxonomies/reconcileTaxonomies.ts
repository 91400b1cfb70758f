import type { ObjectType, TaxonomyType } from '@/store/enums';

import type { ApiAuthState } from '../api/authorizationHeader';
import { planTaxonomyChanges } from './planTaxonomyChanges';
import { addTaxonomyToEntityService, deleteTaxonomyFromEntityService } from './taxonomyService';
import type { TaxonomyResponse } from './types';

/** A taxonomy a content update wants attached. */
export interface TaxonomyInput {
  name: string;
  taxonomyType: TaxonomyType;
  friendlyName: string;
  shortName?: string | null;
  pictureUrl?: string | null;
}

export interface TaxonomyReconciliation {
  /** The auth record the calls go out with. */
  authState: ApiAuthState | undefined;
  parentId: string;
  parentObjectType: ObjectType;
  /** What the stored item carries now. */
  attached: readonly TaxonomyResponse[];
  wanted: readonly TaxonomyInput[];
  /** Workspace taxonomies whose fields are sent instead of a wanted entry of the same name and type. */
  substitutes: readonly TaxonomyResponse[];
  /** Whether an addition carries the taxonomy's picture address. */
  sendsPicture: boolean;
}

const textOrNull = (text: string | null | undefined) => (text ? text : null);

/**
 * Brings an item's attached taxonomies in line before a content update: every removal and addition
 * starts at once, removals first, and it resolves when all have finished. A failed call has logged its
 * message and counts as finished, so a partial failure never stops the update that follows.
 */
export async function reconcileTaxonomies(reconciliation: TaxonomyReconciliation): Promise<void> {
  const { authState, parentId, parentObjectType, sendsPicture } = reconciliation;
  const { removals, additions } = planTaxonomyChanges(
    reconciliation.attached,
    reconciliation.wanted,
    reconciliation.substitutes,
  );
  const calls = [
    ...removals.map((taxonomy) => deleteTaxonomyFromEntityService(authState, { id: taxonomy.id })),
    ...additions.map((taxonomy) =>
      addTaxonomyToEntityService(authState, {
        parentId,
        parentObjectType,
        // The backend derives the new record's name from its display name, which workspace records carry.
        friendlyName: taxonomy.friendlyName ?? '',
        shortName: textOrNull(taxonomy.shortName),
        taxonomyType: taxonomy.taxonomyType as TaxonomyType,
        ...(sendsPicture ? { pictureUrl: textOrNull(taxonomy.pictureUrl) } : {}),
      }),
    ),
  ];
  await Promise.allSettled(calls);
}
