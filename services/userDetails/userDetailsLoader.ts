import type { AppDispatch } from '@/store/store';
import { OwnerType } from '@/store/enums';

import { isBackendRefusal } from '../api/isBackendRefusal';
import { createUserDetails, getUserDetails } from './operations';

/**
 * Fetches an owner's details record and creates an empty one when the backend says there is none.
 * Only the backend's own refusal means "no record": a fetch that never got an answer (offline, a
 * gateway's error page) creates nothing, or every offline launch would add a record. One owner never
 * has two creations under way.
 */
export function createUserDetailsLoader(dispatch: AppDispatch) {
  const creating = new Set<string>();

  return async function fetchOrCreate(ownerId: string): Promise<void> {
    const fetched = await dispatch(getUserDetails({ ownerId, ownerObjectType: OwnerType.User }));
    if (!getUserDetails.rejected.match(fetched) || !isBackendRefusal(fetched.error)) return;
    if (creating.has(ownerId)) return;

    creating.add(ownerId);
    await dispatch(createUserDetails({ ownerId, ownerObjectType: OwnerType.User }));
    creating.delete(ownerId);
  };
}
