import { gql } from '../api/gql';

export const findTaxonomyByIdQuery = gql`
  query findTaxonomyById($id: String!) {
    findTaxonomyById(id: $id) {
      id
      name
      friendlyName
      shortName
      taxonomyType
      parentId
      parentObjectType
      pictureUrl
      weight
    }
  }
`;

export const getTaxonomiesForEntityQuery = gql`
  query getTaxonomiesForEntity($parentId: String!, $parentObjectType: ObjectType!) {
    getTaxonomiesForEntity(parentId: $parentId, parentObjectType: $parentObjectType) {
      id
      name
      friendlyName
      shortName
      taxonomyType
      parentId
      parentObjectType
      pictureUrl
      weight
    }
  }
`;

export const getAllTaxonomiesForEntityTypeQuery = gql`
  query getAllTaxonomiesForEntityType($objectType: ObjectType!, $ownerId: String!) {
    getAllTaxonomiesForEntityType(objectType: $objectType, ownerId: $ownerId) {
      id
      name
      friendlyName
      shortName
      taxonomyType
      parentId
      parentObjectType
      pictureUrl
      weight
    }
  }
`;

export const getEntitiesForTaxonomiesQuery = gql`
  query getEntitiesForTaxonomiesQuery($names: [String]!) {
    getEntitiesForTaxonomies(names: $names) {
      blogs {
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
          weight
        }
      }
    }
  }
`;

export const addTaxonomyToEntityMutation = gql`
  mutation addTaxonomyToEntity(
    $parentId: String!
    $parentObjectType: ObjectType!
    $friendlyName: String!
    $shortName: String
    $taxonomyType: TaxonomyType!
    $pictureUrl: String
  ) {
    addTaxonomyToEntity(
      parentId: $parentId
      parentObjectType: $parentObjectType
      friendlyName: $friendlyName
      shortName: $shortName
      taxonomyType: $taxonomyType
      pictureUrl: $pictureUrl
    ) {
      id
      name
      friendlyName
      shortName
      taxonomyType
      parentId
      parentObjectType
      pictureUrl
      weight
    }
  }
`;

export const updateTaxonomyForEntityMutation = gql`
  mutation updateTaxonomyForEntity(
    $id: String!
    $friendlyName: String
    $shortName: String
    $pictureUrl: String
    $weight: Float
  ) {
    updateTaxonomyForEntity(
      id: $id
      friendlyName: $friendlyName
      shortName: $shortName
      pictureUrl: $pictureUrl
      weight: $weight
    ) {
      id
      name
      friendlyName
      shortName
      taxonomyType
      parentId
      parentObjectType
      pictureUrl
      weight
    }
  }
`;

export const deleteTaxonomyFromEntityMutation = gql`
  mutation deleteTaxonomyFromEntity($id: String!) {
    deleteTaxonomyFromEntity(id: $id)
  }
`;

export const updateTaxonomiesForTaxonomyTypeMutation = gql`
  mutation updateTaxonomiesForTaxonomyType(
    $parentObjectType: ObjectType!
    $ownerId: String!
    $ownerObjectType: ObjectType!
    $name: String!
    $friendlyName: String
    $shortName: String
    $pictureUrl: String
    $taxonomyType: TaxonomyType!
    $weight: Float
  ) {
    updateTaxonomiesForTaxonomyType(
      parentObjectType: $parentObjectType
      ownerId: $ownerId
      ownerObjectType: $ownerObjectType
      name: $name
      friendlyName: $friendlyName
      shortName: $shortName
      pictureUrl: $pictureUrl
      taxonomyType: $taxonomyType
      weight: $weight
    ) {
      id
      name
      friendlyName
      shortName
      taxonomyType
      parentId
      parentObjectType
      pictureUrl
      weight
    }
  }
`;
