import type { PermissionRole } from '@/store/enums';

/** A member of a workspace, as the workspace documents select it. */
export interface WorkspaceActiveUser {
  id: string;
  givenName?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  permissionRole?: PermissionRole | null;
  __typename?: string;
}

export interface WorkspaceResponse {
  id: string;
  alias?: string | null;
  activeUsers?: WorkspaceActiveUser[] | null;
  pictureUrl?: string | null;
  __typename?: string;
}

/** One membership, as the member mutations select it. */
export interface WorkspaceUserResponse {
  id: string;
  ownerId?: string | null;
  permissionRole?: PermissionRole | null;
  __typename?: string;
}
