import type { ValueOf } from '../enums';

/** The upper-case verbs an operation's name may begin with. */
export const ActionTypePrefix = {
  Create: 'CREATE',
  Fetch: 'FETCH',
  Update: 'UPDATE',
  Delete: 'DELETE',
  SignIn: 'SIGN_IN',
  SignUp: 'SIGN_UP',
  SignOut: 'SIGN_OUT',
  ForgotPassword: 'FORGOT_PASSWORD',
  ForgotPasswordSubmit: 'FORGOT_PASSWORD_SUBMIT',
  ConfirmSignUp: 'CONFIRM_SIGN_UP',
  ResendConfirmSignUp: 'RESEND_CONFIRM_SIGN_UP',
  ResetAuthError: 'RESET_AUTH_ERROR',
  Confirm: 'CONFIRM',
  GetUserInfo: 'GET_USER_INFO',
  UpdateUserAttributes: 'UPDATE_USER_ATTRIBUTES',
  VerifyAttribute: 'VERIFY_ATTRIBUTE',
  VerifyAttributeSubmit: 'VERIFY_ATTRIBUTE_SUBMIT',
} as const;
export type ActionTypePrefix = ValueOf<typeof ActionTypePrefix>;

/** The operation words that key request-status entries, member for member with the verbs above. */
export const ActionTypePrefixLower = {
  Create: 'create',
  Fetch: 'fetch',
  Update: 'update',
  Delete: 'delete',
  SignIn: 'signIn',
  SignUp: 'signUp',
  SignOut: 'signOut',
  ForgotPassword: 'forgotPassword',
  ForgotPasswordSubmit: 'forgotPasswordSubmit',
  ConfirmSignUp: 'confirmSignUp',
  ResendConfirmSignUp: 'resendConfirmSignUp',
  ResetAuthError: 'resetAuthError',
  Confirm: 'confirm',
  GetUserInfo: 'getUserInfo',
  UpdateUserAttributes: 'updateUserAttributes',
  VerifyAttribute: 'verifyAttribute',
  VerifyAttributeSubmit: 'verifyAttributeSubmit',
} as const;
export type ActionTypePrefixLower = ValueOf<typeof ActionTypePrefixLower>;

/** The phase words an asynchronous operation appends to its type. */
export const ActionState = {
  Pending: 'pending',
  Fulfilled: 'fulfilled',
  Rejected: 'rejected',
} as const;
export type ActionState = ValueOf<typeof ActionState>;
