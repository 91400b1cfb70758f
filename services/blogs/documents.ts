import { gql } from '../api/gql';

export const findBlogByIdQuery = gql`
  query findBlogById($id: String!, $includeVersions: Boolean) {
    findBlogById(id: $id, includeVersions: $includeVersions) {
      id
      title
      headerImageUrl
      author
      contentAsRaw
      contentAsHtml
      createdAt
      updatedAt
      lastUpdatedBy {
        id
        alias
        email
      }
      publishedAt
      status
      creator {
        id
        alias
        email
      }
      versions {
        id
        title
        contentAsRaw
      }
      taxonomies {
        id
        name
        friendlyName
        shortName
        taxonomyType
        parentId
        parentObjectType
      }
    }
  }
`;

export const getBlogsForCurrentUserQuery = gql`
  query getBlogsForCurrentUser {
    getBlogsForCurrentUser {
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
      }
    }
  }
`;

export const getPublishedBlogsQuery = gql`
  query getPublishedBlogs {
    getPublishedBlogs {
      id
      title
      headerImageUrl
      author
      createdAt
      updatedAt
      publishedAt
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

export const createBlogMutation = gql`
  mutation createBlog($ownerId: String!) {
    createBlog(ownerId: $ownerId) {
      id
      title
      headerImageUrl
      contentAsRaw
      contentAsHtml
      createdAt
      updatedAt
      creator {
        id
        alias
        email
      }
    }
  }
`;

export const updateBlogMutation = gql`
  mutation updateBlog(
    $id: String!
    $title: String
    $contentAsRaw: String
    $publishNewVersion: Boolean
    $headerImageUrl: String
    $author: String
    $publishedAt: String
    $status: PublicationStatus
  ) {
    updateBlog(
      id: $id
      title: $title
      contentAsRaw: $contentAsRaw
      publishNewVersion: $publishNewVersion
      headerImageUrl: $headerImageUrl
      author: $author
      publishedAt: $publishedAt
      status: $status
    ) {
      id
      title
      headerImageUrl
      author
      contentAsRaw
      contentAsHtml
      createdAt
      updatedAt
      lastUpdatedBy {
        id
        alias
        email
      }
      publishedAt
      status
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
      }
    }
  }
`;

export const deleteBlogMutation = gql`
  mutation deleteBlog($id: String!) {
    deleteBlog(id: $id)
  }
`;
