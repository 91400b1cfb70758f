import { gql } from '../api/gql';

export const findQrCodeByIdQuery = gql`
  query findQrCodeById($id: String!) {
    findQrCodeById(id: $id) {
      id
    }
  }
`;

export const findQrCodeByParentQuery = gql`
  query findQrCodeByParent($parentId: String!, $parentObjType: ObjectType!) {
    findQrCodeByParent(parentId: $parentId, parentObjType: $parentObjType) {
      id
    }
  }
`;

export const createQrCodeMutation = gql`
  mutation createQrCode($parentId: String!, $parentObjType: ObjectType!, $id: String) {
    createQrCode(parentId: $parentId, parentObjType: $parentObjType, id: $id) {
      id
    }
  }
`;

export const getOrCreateQrCodeMutation = gql`
  mutation getOrCreateQrCode($parentId: String!, $parentObjType: ObjectType!, $id: String) {
    getOrCreateQrCode(parentId: $parentId, parentObjType: $parentObjType, id: $id) {
      id
    }
  }
`;
