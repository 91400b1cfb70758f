import { gql } from '../api/gql';

export const findRecipeByIdQuery = gql`
  query findRecipeById($id: String!, $includeVersions: Boolean) {
    findRecipeById(id: $id, includeVersions: $includeVersions) {
      id
      title
      headerImageUrl
      author
      ingredientsContentAsRaw
      ingredientsContentAsHtml
      methodContentAsRaw
      methodContentAsHtml
      servingSize
      createdAt
      updatedAt
      lastUpdatedBy {
        id
        alias
        email
      }
      publishedAt
      status
      isFeatured
      creator {
        id
        alias
        email
      }
      versions {
        id
        title
        ingredientsContentAsRaw
        methodContentAsRaw
      }
      taxonomies {
        id
        name
        friendlyName
        shortName
        taxonomyType
        parentId
        parentObjectType
        pictureUrl
      }
    }
  }
`;

export const getRecipesForCurrentUserQuery = gql`
  query getRecipesForCurrentUser {
    getRecipesForCurrentUser {
      id
      title
      headerImageUrl
      author
      createdAt
      updatedAt
      lastUpdatedBy {
        id
        alias
        email
      }
      publishedAt
      status
      isFeatured
      creator {
        id
        alias
        email
      }
      taxonomies {
        id
        name
        friendlyName
        shortName
        taxonomyType
        parentId
        parentObjectType
        pictureUrl
      }
    }
  }
`;

export const getPublishedRecipesQuery = gql`
  query getPublishedRecipes {
    getPublishedRecipes {
      id
      title
      headerImageUrl
      author
      createdAt
      updatedAt
      publishedAt
      isFeatured
      creator {
        id
        alias
        email
      }
      taxonomies {
        id
        name
        friendlyName
        shortName
        taxonomyType
        parentId
        parentObjectType
        pictureUrl
      }
    }
  }
`;

export const getFeaturedRecipesQuery = gql`
  query getFeaturedRecipes {
    getFeaturedRecipes {
      id
      title
      headerImageUrl
      author
      createdAt
      updatedAt
      publishedAt
      isFeatured
      creator {
        id
        alias
        email
      }
    }
  }
`;

export const createRecipeMutation = gql`
  mutation createRecipe($ownerId: String!) {
    createRecipe(ownerId: $ownerId) {
      id
      title
      ingredientsContentAsRaw
      ingredientsContentAsHtml
      methodContentAsRaw
      methodContentAsHtml
      createdAt
      updatedAt
      headerImageUrl
      creator {
        id
        alias
        email
      }
    }
  }
`;

export const updateRecipeMutation = gql`
  mutation updateRecipe(
    $id: String!
    $title: String
    $ingredientsContentAsRaw: String
    $methodContentAsRaw: String
    $servingSize: String
    $headerImageUrl: String
    $author: String
    $publishedAt: String
    $publishNewVersion: Boolean
    $isFeatured: Boolean
    $status: PublicationStatus
  ) {
    updateRecipe(
      id: $id
      title: $title
      ingredientsContentAsRaw: $ingredientsContentAsRaw
      methodContentAsRaw: $methodContentAsRaw
      servingSize: $servingSize
      headerImageUrl: $headerImageUrl
      author: $author
      publishedAt: $publishedAt
      publishNewVersion: $publishNewVersion
      isFeatured: $isFeatured
      status: $status
    ) {
      id
      title
      headerImageUrl
      author
      ingredientsContentAsRaw
      ingredientsContentAsHtml
      methodContentAsRaw
      methodContentAsHtml
      taxonomies {
        id
        name
        friendlyName
        shortName
        taxonomyType
        parentId
        parentObjectType
      }
      servingSize
      createdAt
      updatedAt
      lastUpdatedBy {
        id
        alias
        email
      }
      publishedAt
      status
      isFeatured
      creator {
        id
        alias
        email
      }
    }
  }
`;

export const deleteRecipeMutation = gql`
  mutation deleteRecipe($id: String!) {
    deleteRecipe(id: $id)
  }
`;
