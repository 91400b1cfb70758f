import { gql } from '../api/gql';

export const getCurrentUserQuery = gql`
  query getCurrentUser {
    getCurrentUser {
      id
      email
      alias
      pictureUrl
      activeWorkspaceId
      activeTodoListId
    }
  }
`;

export const updateUserMutation = gql`
  mutation updateUser(
    $id: String!
    $alias: String
    $activeWorkspaceId: String
    $activeTodoListId: String
    $pictureUrl: String
  ) {
    updateUser(
      id: $id
      alias: $alias
      activeWorkspaceId: $activeWorkspaceId
      activeTodoListId: $activeTodoListId
      pictureUrl: $pictureUrl
    ) {
      id
      email
      alias
      activeWorkspaceId
      activeTodoListId
      pictureUrl
    }
  }
`;
