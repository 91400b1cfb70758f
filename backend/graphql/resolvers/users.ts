import type { UserRecord } from '@/backend/store/records';

import { canReadWorkspace } from '../access';
import type { ApiContext } from '../context';
import { badInput, forbidden } from '../errors';

interface UpdateUserArgs {
  id: string;
  alias?: string | null;
  activeWorkspaceId?: string | null;
  activeTodoListId?: string | null;
  pictureUrl?: string | null;
}

export const userResolvers = {
  Query: {
    getCurrentUser: (_: unknown, __: unknown, context: ApiContext): UserRecord => context.user,
  },
  Mutation: {
    /** A field left out stays; null clears it (but a user always keeps an alias). */
    updateUser(_: unknown, args: UpdateUserArgs, context: ApiContext): UserRecord {
      const { user, store } = context;
      if (args.id !== user.id) throw forbidden('You can only change your own user record');
      if (args.alias !== undefined && (args.alias === null || args.alias.trim() === '')) {
        throw badInput('alias cannot be empty');
      }
      if (
        args.activeWorkspaceId !== undefined &&
        args.activeWorkspaceId !== null &&
        !canReadWorkspace(store, args.activeWorkspaceId, user)
      ) {
        throw badInput('activeWorkspaceId must be a workspace you belong to');
      }
      if (args.alias !== undefined && args.alias !== null) user.alias = args.alias.trim();
      if (args.activeWorkspaceId !== undefined) user.activeWorkspaceId = args.activeWorkspaceId;
      if (args.activeTodoListId !== undefined) user.activeTodoListId = args.activeTodoListId;
      if (args.pictureUrl !== undefined) user.pictureUrl = args.pictureUrl;
      return user;
    },
  },
};
