import { randomUUID } from 'node:crypto';

import type { MembershipRecord, PermissionRole, WorkspaceRecord } from '@/backend/store/records';

import { canManageWorkspace, canReadWorkspace, membershipOf } from '../access';
import type { ApiContext } from '../context';
import { badInput, forbidden, notFound } from '../errors';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function readableWorkspace(id: string, context: ApiContext): WorkspaceRecord {
  const workspace = context.store.workspaces.get(id);
  if (!workspace || !canReadWorkspace(context.store, id, context.user)) throw notFound('Workspace');
  return workspace;
}

function managedWorkspace(id: string, context: ApiContext): WorkspaceRecord {
  const workspace = readableWorkspace(id, context);
  if (!canManageWorkspace(context.store, id, context.user)) {
    throw forbidden("Only a workspace's owner and admins can do that");
  }
  return workspace;
}

function membershipIn(workspaceId: string, membershipId: string, context: ApiContext): MembershipRecord {
  const membership = context.store.memberships.get(membershipId);
  if (!membership || membership.workspaceId !== workspaceId) throw notFound('Workspace member');
  return membership;
}

const memberResponse = (membership: MembershipRecord) => ({
  id: membership.id,
  ownerId: membership.userId,
  permissionRole: membership.permissionRole,
});

function requireAlias(alias: string | null | undefined): string {
  const trimmed = alias?.trim() ?? '';
  if (trimmed === '') throw badInput('alias cannot be empty');
  return trimmed;
}

export const workspaceResolvers = {
  Query: {
    getWorkspaces(_: unknown, __: unknown, context: ApiContext): WorkspaceRecord[] {
      return [...context.store.workspaces.values()].filter(
        (workspace) => membershipOf(context.store, workspace.id, context.user) !== undefined,
      );
    },
    findWorkspaceById: (_: unknown, args: { id: string }, context: ApiContext) =>
      readableWorkspace(args.id, context),
  },
  Mutation: {
    createWorkspace(_: unknown, args: { alias?: string | null }, context: ApiContext): WorkspaceRecord {
      const { store, user } = context;
      const id = randomUUID();
      const workspace = {
        id,
        alias: args.alias?.trim() ? args.alias.trim() : 'My workspace',
        pictureUrl: context.picture('workspace', id),
      };
      store.workspaces.set(id, workspace);
      const ownerId = randomUUID();
      store.memberships.set(ownerId, {
        id: ownerId,
        workspaceId: id,
        userId: user.id,
        email: user.email ?? '',
        givenName: user.alias,
        phoneNumber: null,
        permissionRole: 'OWNER',
      });
      return workspace;
    },
    updateWorkspace(
      _: unknown,
      args: { id: string; alias?: string | null; pictureUrl?: string | null },
      context: ApiContext,
    ): WorkspaceRecord {
      const workspace = managedWorkspace(args.id, context);
      if (args.alias !== undefined) workspace.alias = requireAlias(args.alias);
      if (args.pictureUrl !== undefined) workspace.pictureUrl = args.pictureUrl;
      return workspace;
    },
    createWorkspaceUser(
      _: unknown,
      args: { workspaceId: string; email: string; permissionRole?: PermissionRole | null },
      context: ApiContext,
    ) {
      managedWorkspace(args.workspaceId, context);
      const email = args.email.trim();
      if (!EMAIL.test(email)) throw badInput('email must be an e-mail address');
      if (args.permissionRole === 'OWNER') throw badInput('A workspace has one owner');
      const { store } = context;
      const taken = [...store.memberships.values()].some(
        (membership) =>
          membership.workspaceId === args.workspaceId &&
          membership.email.toLowerCase() === email.toLowerCase(),
      );
      if (taken) throw badInput('That address is already a member of the workspace');
      const invitee = [...store.users.values()].find(
        (user) => user.email?.toLowerCase() === email.toLowerCase(),
      );
      const membership: MembershipRecord = {
        id: randomUUID(),
        workspaceId: args.workspaceId,
        userId: invitee?.id ?? null,
        email,
        givenName: invitee?.alias ?? null,
        phoneNumber: null,
        permissionRole: args.permissionRole ?? 'VIEWER',
      };
      store.memberships.set(membership.id, membership);
      return memberResponse(membership);
    },
    updateWorkspaceUser(
      _: unknown,
      args: { workspaceId: string; workspaceUserId: string; permissionRole?: PermissionRole | null },
      context: ApiContext,
    ) {
      managedWorkspace(args.workspaceId, context);
      const membership = membershipIn(args.workspaceId, args.workspaceUserId, context);
      if (membership.permissionRole === 'OWNER' || args.permissionRole === 'OWNER') {
        throw forbidden("The owner's role does not change");
      }
      if (args.permissionRole) membership.permissionRole = args.permissionRole;
      return memberResponse(membership);
    },
    /** Admins remove members; anyone may leave. The owner stays. */
    deleteWorkspaceUser(
      _: unknown,
      args: { workspaceId: string; workspaceUserId: string },
      context: ApiContext,
    ) {
      readableWorkspace(args.workspaceId, context);
      const membership = membershipIn(args.workspaceId, args.workspaceUserId, context);
      const leaving = membership.id === membershipOf(context.store, args.workspaceId, context.user)?.id;
      if (!leaving && !canManageWorkspace(context.store, args.workspaceId, context.user)) {
        throw forbidden("Only a workspace's owner and admins can do that");
      }
      if (membership.permissionRole === 'OWNER') throw forbidden('The owner cannot be removed');
      context.store.memberships.delete(membership.id);
      return membership.id;
    },
  },
  WorkspaceResponse: {
    activeUsers: (workspace: WorkspaceRecord, _: unknown, context: ApiContext) =>
      [...context.store.memberships.values()]
        .filter((membership) => membership.workspaceId === workspace.id)
        .map((membership) => ({
          id: membership.id,
          givenName: membership.givenName,
          email: membership.email,
          phoneNumber: membership.phoneNumber,
          permissionRole: membership.permissionRole,
        })),
  },
};
