import { randomUUID } from 'node:crypto';

import { CONTENT_WORKSPACE_ID } from '../config';
import type { PictureAddress } from '../pictures/pictureAddresses';
import type { MemoryStore } from '../store/memoryStore';
import type { UserRecord } from '../store/records';
import type { Caller } from './context';

function aliasFromEmail(email: string | null): string {
  const name = email?.split('@')[0]?.split(/[._+-]/)[0] ?? '';
  return name ? name.charAt(0).toUpperCase() + name.slice(1) : 'Member';
}

/**
 * The caller's user record: a member by their `sub`, a guest by their identity id. Made on first use; a
 * member's e-mail address follows their identity token, and invitations to that address become theirs.
 */
export function userForCaller(store: MemoryStore, caller: Caller, picture: PictureAddress): UserRecord {
  const identityKey = caller.kind === 'member' ? `member:${caller.sub}` : `guest:${caller.identityId}`;
  const knownId = store.userIdsByIdentity.get(identityKey);
  const known = knownId === undefined ? undefined : store.users.get(knownId);
  const email = caller.kind === 'member' ? caller.email : null;
  if (known) {
    if (caller.kind === 'member' && email !== null) known.email = email;
    return known;
  }
  const id = randomUUID();
  const user: UserRecord = {
    id,
    identityKey,
    email,
    alias: caller.kind === 'member' ? aliasFromEmail(email) : 'Guest',
    pictureUrl: picture('user', id),
    // The content workspace, whose options the app's filters show.
    activeWorkspaceId: CONTENT_WORKSPACE_ID,
    activeTodoListId: randomUUID(),
  };
  store.users.set(id, user);
  store.userIdsByIdentity.set(identityKey, id);
  if (email !== null) {
    for (const membership of store.memberships.values()) {
      if (membership.userId === null && membership.email.toLowerCase() === email.toLowerCase()) {
        membership.userId = id;
      }
    }
  }
  return user;
}
