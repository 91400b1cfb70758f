import { USER_RECORD_MAX_BYTES } from '../api/answerChecks';
import { createApiOperation } from '../api/createApiOperation';
import { userActionTypes } from './actionTypes';
import { getCurrentUserQuery, updateUserMutation } from './documents';
import type { UserResponse } from './types';

/** The backend's record of whoever the session belongs to, guest or member. */
export const getCurrentUser = createApiOperation<UserResponse | undefined>(userActionTypes.GET_CURRENT_USER, {
  document: getCurrentUserQuery,
  maxRecordBytes: USER_RECORD_MAX_BYTES,
});

export interface UpdateUserArgs {
  id: string;
  alias?: string | null;
  activeWorkspaceId?: string | null;
  activeTodoListId?: string | null;
  pictureUrl?: string | null;
}

export const updateUser = createApiOperation<UserResponse | undefined, UpdateUserArgs>(
  userActionTypes.UPDATE_USER,
  { document: updateUserMutation, maxRecordBytes: USER_RECORD_MAX_BYTES },
);
