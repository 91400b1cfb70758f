import { createAsyncThunk } from '@reduxjs/toolkit';
import type { DocumentNode } from 'graphql';

import type { PermissionRole } from '@/store/enums';
import type { RootState } from '@/store/rootReducer';

import { createApiOperation } from '../api/createApiOperation';
import { declaredVariables } from '../api/documentParts';
import { pickVariables } from '../api/pickVariables';
import { requestApi } from '../api/requestApi';
import { getAuthState } from '../identity/getAuthState';
import {
  CREATE_WORKSPACE,
  CREATE_WORKSPACE_USER,
  DELETE_WORKSPACE_USER,
  FIND_WORKSPACE_BY_ID,
  GET_WORKSPACES_FOR_CURRENT_USER,
  UPDATE_WORKSPACE,
  UPDATE_WORKSPACE_USER,
} from './actionTypes';
import {
  createWorkspaceMutation,
  createWorkspaceUserMutation,
  deleteWorkspaceUserMutation,
  findWorkspaceByIdQuery,
  getWorkspacesQuery,
  updateWorkspaceMutation,
  updateWorkspaceUserMutation,
} from './documents';
import type { WorkspaceResponse, WorkspaceUserResponse } from './types';

export const getWorkspacesForCurrentUser = createApiOperation<WorkspaceResponse[]>(
  GET_WORKSPACES_FOR_CURRENT_USER,
  { document: getWorkspacesQuery, returns: 'list' },
);

export const findWorkspaceById = createApiOperation<WorkspaceResponse | undefined, { id: string }>(
  FIND_WORKSPACE_BY_ID,
  { document: findWorkspaceByIdQuery },
);

export const createWorkspace = createApiOperation<WorkspaceResponse | undefined, { alias?: string | null }>(
  CREATE_WORKSPACE,
  { document: createWorkspaceMutation },
);

export interface UpdateWorkspaceArgs {
  id: string;
  alias?: string | null;
  pictureUrl?: string | null;
}

export const updateWorkspace = createApiOperation<WorkspaceResponse | undefined, UpdateWorkspaceArgs>(
  UPDATE_WORKSPACE,
  { document: updateWorkspaceMutation },
);

export interface CreateWorkspaceUserArgs {
  workspaceId: string;
  email: string;
  permissionRole?: PermissionRole | null;
}

export interface CreatedWorkspaceUser extends CreateWorkspaceUserArgs {
  /** The new membership's id, as the server gave it. */
  id?: string;
}

export interface UpdateWorkspaceUserArgs {
  /** The caller's own workspace record; it only passes through to the result. */
  workspace?: WorkspaceResponse;
  workspaceId: string;
  workspaceUserId: string;
  permissionRole?: PermissionRole | null;
}

export interface DeleteWorkspaceUserArgs {
  /** The caller's own workspace record; it only passes through to the result. */
  workspace?: WorkspaceResponse;
  workspaceId: string;
  workspaceUserId: string;
}

/** Sends the document with the argument's fields it declares, for the session current now. */
function send<TData>(document: DocumentNode, arg: object, state: RootState) {
  return requestApi<TData>(getAuthState(state), document, pickVariables(arg, declaredVariables(document)));
}

export const createWorkspaceUser = createAsyncThunk<
  CreatedWorkspaceUser,
  CreateWorkspaceUserArgs,
  { state: RootState }
>(CREATE_WORKSPACE_USER, async (arg, { getState }) => {
  const data = await send<{ createWorkspaceUser?: WorkspaceUserResponse | null }>(
    createWorkspaceUserMutation,
    arg,
    getState(),
  );
  const { workspaceId, email, permissionRole } = arg;
  return { workspaceId, id: data?.createWorkspaceUser?.id, email, permissionRole };
});

// The server's answer is not used: fulfilment only means it accepted the change.
export const updateWorkspaceUser = createAsyncThunk<
  UpdateWorkspaceUserArgs,
  UpdateWorkspaceUserArgs,
  { state: RootState }
>(UPDATE_WORKSPACE_USER, async (arg, { getState }) => {
  await send(updateWorkspaceUserMutation, arg, getState());
  const { workspace, workspaceId, workspaceUserId, permissionRole } = arg;
  return { workspace, workspaceId, workspaceUserId, permissionRole };
});

export const deleteWorkspaceUser = createAsyncThunk<
  DeleteWorkspaceUserArgs,
  DeleteWorkspaceUserArgs,
  { state: RootState }
>(DELETE_WORKSPACE_USER, async (arg, { getState }) => {
  await send(deleteWorkspaceUserMutation, arg, getState());
  const { workspace, workspaceId, workspaceUserId } = arg;
  return { workspace, workspaceId, workspaceUserId };
});
