import { gql } from '../api/gql';

const workspaceFields = `
  id
  alias
  activeUsers {
    id
    givenName
    email
    phoneNumber
    permissionRole
  }
  pictureUrl
`;

const workspaceUserFields = `
  id
  ownerId
  permissionRole
`;

export const getWorkspacesQuery = gql`
  query getWorkspaces {
    getWorkspaces {
      ${workspaceFields}
    }
  }
`;

export const findWorkspaceByIdQuery = gql`
  query findWorkspaceById($id: String!) {
    findWorkspaceById(id: $id) {
      ${workspaceFields}
    }
  }
`;

export const createWorkspaceMutation = gql`
  mutation createWorkspace($alias: String) {
    createWorkspace(alias: $alias) {
      ${workspaceFields}
    }
  }
`;

export const updateWorkspaceMutation = gql`
  mutation updateWorkspace($id: String!, $alias: String, $pictureUrl: String) {
    updateWorkspace(id: $id, alias: $alias, pictureUrl: $pictureUrl) {
      ${workspaceFields}
    }
  }
`;

export const createWorkspaceUserMutation = gql`
  mutation createWorkspaceUser($workspaceId: String!, $email: String!, $permissionRole: PermissionRole) {
    createWorkspaceUser(workspaceId: $workspaceId, email: $email, permissionRole: $permissionRole) {
      ${workspaceUserFields}
    }
  }
`;

export const updateWorkspaceUserMutation = gql`
  mutation updateWorkspaceUser(
    $workspaceId: String!
    $workspaceUserId: String!
    $permissionRole: PermissionRole
  ) {
    updateWorkspaceUser(
      workspaceId: $workspaceId
      workspaceUserId: $workspaceUserId
      permissionRole: $permissionRole
    ) {
      ${workspaceUserFields}
    }
  }
`;

export const deleteWorkspaceUserMutation = gql`
  mutation deleteWorkspaceUser($workspaceId: String!, $workspaceUserId: String!) {
    deleteWorkspaceUser(workspaceId: $workspaceId, workspaceUserId: $workspaceUserId)
  }
`;
