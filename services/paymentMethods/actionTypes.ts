// Singular, though it loads the whole list.
export const GET_STRIPE_PAYMENT_METHOD = 'stripe-payment-method/GET_STRIPE_PAYMENT_METHOD';
export const CREATE_STRIPE_PAYMENT_METHOD = 'stripe-payment-method/CREATE_STRIPE_PAYMENT_METHOD';
export const DELETE_STRIPE_PAYMENT_METHOD = 'stripe-payment-method/DELETE_STRIPE_PAYMENT_METHOD';
export const SET_DEFAULT_STRIPE_PAYMENT_METHOD = 'stripe-payment-method/SET_DEFAULT_STRIPE_PAYMENT_METHOD';
