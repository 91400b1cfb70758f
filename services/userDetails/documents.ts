import { gql } from '../api/gql';

export const getUserDetailsQuery = gql`
  query getUserDetails($ownerId: String!, $ownerObjectType: String!) {
    getUserDetails(ownerId: $ownerId, ownerObjectType: $ownerObjectType) {
      id
      ownerId
      ownerObjectType
      givenName
      surname
      dateOfBirth
      addressOne
      addressTwo
      state
      city
      country
      zip
    }
  }
`;

// The new record comes back without `dateOfBirth`.
export const createUserDetailsMutation = gql`
  mutation createUserDetails(
    $ownerId: String!
    $ownerObjectType: OwnerType!
    $givenName: String
    $surname: String
    $dateOfBirth: String
    $addressOne: String
    $addressTwo: String
    $state: String
    $city: String
    $country: String
    $zip: String
  ) {
    createUserDetails(
      ownerId: $ownerId
      ownerObjectType: $ownerObjectType
      givenName: $givenName
      surname: $surname
      dateOfBirth: $dateOfBirth
      addressOne: $addressOne
      addressTwo: $addressTwo
      state: $state
      city: $city
      country: $country
      zip: $zip
    ) {
      id
      ownerId
      ownerObjectType
      givenName
      surname
      addressOne
      addressTwo
      state
      city
      country
      zip
    }
  }
`;

export const updateUserDetailsMutation = gql`
  mutation updateUserDetails(
    $id: String!
    $ownerId: String!
    $ownerObjectType: OwnerType!
    $givenName: String
    $surname: String
    $dateOfBirth: String
    $addressOne: String
    $addressTwo: String
    $state: String
    $country: String
    $city: String
    $zip: String
  ) {
    updateUserDetails(
      id: $id
      ownerId: $ownerId
      ownerObjectType: $ownerObjectType
      givenName: $givenName
      surname: $surname
      dateOfBirth: $dateOfBirth
      addressOne: $addressOne
      addressTwo: $addressTwo
      state: $state
      country: $country
      city: $city
      zip: $zip
    ) {
      id
      ownerId
      ownerObjectType
      givenName
      surname
      dateOfBirth
      addressOne
      addressTwo
      state
      city
      country
      zip
    }
  }
`;
