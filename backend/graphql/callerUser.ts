import { randomUUID } from 'node:crypto';

import { CONTENT_WORKSPACE_ID } from '../config';
import type { PictureAddress } from '../pictures/pictureAddresses';
import type { MemoryStore } from '../store/memoryStore';
import type { UserRecord } from '../store/records';
import { sameEmail } from './access';
import type { Caller } from './context';

function aliasFromEmail(email: string | null): string {
  const name = email?.split('@')[0]?.split(/[._+-]/)[0] ?? '';
  return name ? name.charAt(0).toUpperCase() + name.slice(1) : 'Member';
}

/**
 * A verified address becomes the user's: another record that still names it (its owner has since moved to
 * another address) lets it go, and invitations to it that no account has taken yet become this user's.
 */
function takeAddress(store: MemoryStore, user: UserRecord, email: string): void {
  user.email = email;
  for (const other of store.users.values()) {
    if (other.id !== user.id && sameEmail(other.email, email)) other.email = null;
  }
  for (const membership of store.memberships.values()) {
    if (membership.userId === null && sameEmail(membership.email, email)) membership.userId = user.id;
  }
}

/**
 * The caller's user record: a member by their `sub`, a guest by their identity id. Made on first use. Only
 * an address the user pool has verified reaches the record; an unverified one (a change not yet confirmed)
 * leaves the record as it was.
 */
export function userForCaller(store: MemoryStore, caller: Caller, picture: PictureAddress): UserRecord {
  const identityKey = caller.kind === 'member' ? `member:${caller.sub}` : `guest:${caller.identityId}`;
  const email = caller.kind === 'member' ? caller.verifiedEmail : null;
  const knownId = store.userIdsByIdentity.get(identityKey);
  const known = knownId === undefined ? undefined : store.users.get(knownId);
  if (known) {
    if (email !== null && known.email !== email) takeAddress(store, known, email);
    return known;
  }
  const id = randomUUID();
  const user: UserRecord = {
    id,
    identityKey,
    email: null,
    alias: caller.kind === 'member' ? aliasFromEmail(email) : 'Guest',
    pictureUrl: picture('user', id),
    // The content workspace, whose options the app's filters show.
    activeWorkspaceId: CONTENT_WORKSPACE_ID,
    activeTodoListId: randomUUID(),
  };
  store.users.set(id, user);
  store.userIdsByIdentity.set(identityKey, id);
  if (email !== null) takeAddress(store, user, email);
  return user;
}
