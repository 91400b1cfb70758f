import { gql } from '../api/gql';

export const getStripePaymentMethodsQuery = gql`
  query getStripePaymentMethods {
    getStripePaymentMethods {
      id
      createdAt
      cardBrand
      cardExpiryMonth
      cardExpiryYear
      cardLast4
      cardCountry
    }
  }
`;

export const createStripePaymentMethodMutation = gql`
  mutation createStripePaymentMethod($paymentMethodId: String!) {
    createStripePaymentMethod(paymentMethodId: $paymentMethodId)
  }
`;

export const deleteStripePaymentMethodMutation = gql`
  mutation deleteStripePaymentMethod($id: String!) {
    deleteStripePaymentMethod(id: $id)
  }
`;
