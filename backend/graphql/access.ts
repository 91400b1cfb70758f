import { CONTENT_WORKSPACE_ID } from '../config';
import type { MemoryStore } from '../store/memoryStore';
import type { MembershipRecord, PermissionRole, UserRecord } from '../store/records';

// Who may see and change what. Everyone signed in (guest or member) reads the content workspace and
// published content; everything else belongs to its user or to the members of its workspace.

/** Addresses compare case-insensitively, as the user pool's user names do. */
export const sameEmail = (a: string | null, b: string | null) =>
  a !== null && b !== null && a.toLowerCase() === b.toLowerCase();

/**
 * The user's membership of a workspace, by user id only: an invitation becomes a member's when their
 * verified address takes it (callerUser.ts), and an address alone never reaches a workspace.
 */
export function membershipOf(
  store: MemoryStore,
  workspaceId: string,
  user: UserRecord,
): MembershipRecord | undefined {
  for (const membership of store.memberships.values()) {
    if (membership.workspaceId !== workspaceId) continue;
    if (membership.userId === user.id) return membership;
  }
  return undefined;
}

export function roleIn(
  store: MemoryStore,
  workspaceId: string,
  user: UserRecord,
): PermissionRole | undefined {
  return membershipOf(store, workspaceId, user)?.permissionRole;
}

export function canReadWorkspace(store: MemoryStore, workspaceId: string, user: UserRecord): boolean {
  if (!store.workspaces.has(workspaceId)) return false;
  return workspaceId === CONTENT_WORKSPACE_ID || roleIn(store, workspaceId, user) !== undefined;
}

export function canManageWorkspace(store: MemoryStore, workspaceId: string, user: UserRecord): boolean {
  const role = roleIn(store, workspaceId, user);
  return role === 'OWNER' || role === 'ADMIN';
}

/** Owners, admins and collaborators add and change a workspace's items. */
export function canAuthorIn(store: MemoryStore, ownerId: string, user: UserRecord): boolean {
  if (ownerId === user.id) return true;
  const role = roleIn(store, ownerId, user);
  return role === 'OWNER' || role === 'ADMIN' || role === 'COLLABORATOR';
}
