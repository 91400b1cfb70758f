import { gql } from '../api/gql';

const paymentIntentFields = `
  id
  paymentStrategySystemId
  paymentStrategy
  payerId
  payerObjectType
  recipientId
  recipientObjectType
  parentId
  parentObjectType
  amount
  createdAt
  updatedAt
  applicationFeeAmount
  status
`;

export const findPaymentIntentByParentQuery = gql`
  query findPaymentIntentByParent($parentId: String!, $parentObjectType: ObjectType!) {
    findPaymentIntentByParent(parentId: $parentId, parentObjectType: $parentObjectType) {
      ${paymentIntentFields}
    }
  }
`;

export const createPaymentIntentMutation = gql`
  mutation createPaymentIntent(
    $paymentStrategy: PaymentStrategy
    $payerId: String
    $payerObjectType: OwnerType
    $recipientId: String
    $recipientObjectType: OwnerType
    $parentId: String
    $parentObjectType: ObjectType
  ) {
    createPaymentIntent(
      paymentStrategy: $paymentStrategy
      payerId: $payerId
      payerObjectType: $payerObjectType
      recipientId: $recipientId
      recipientObjectType: $recipientObjectType
      parentId: $parentId
      parentObjectType: $parentObjectType
    ) {
      ${paymentIntentFields}
    }
  }
`;

export const confirmPaymentIntentMutation = gql`
  mutation confirmPaymentIntent($id: String, $paymentMethodId: String, $cardToken: String) {
    confirmPaymentIntent(id: $id, paymentMethodId: $paymentMethodId, cardToken: $cardToken) {
      ${paymentIntentFields}
    }
  }
`;
