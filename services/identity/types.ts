export const AuthStatus = {
  /** At every launch, after sign-out, while an authentication runs and after it fails. */
  AUTHENTICATING: 'auth/AUTHENTICATING',
  AUTHENTICATED: 'auth/AUTHENTICATED',
  /** Set by no operation; readers treat it as having no usable identity. */
  UNAUTHENTICATED: 'auth/UNAUTHENTICATED',
} as const;
export type AuthStatus = (typeof AuthStatus)[keyof typeof AuthStatus];

export const AuthStrategy = {
  UNSET: 'auth/UNSET',
  /** A guest identity of the identity pool. */
  COGNITO_UNAUTHENTICATED: 'auth/COGNITO_UNAUTHENTICATED',
  /** A member signed in to the user pool. */
  COGNITO_AUTHENTICATED: 'auth/COGNITO_AUTHENTICATED',
} as const;
export type AuthStrategy = (typeof AuthStrategy)[keyof typeof AuthStrategy];

/** Identity-service error codes the screens map to their own messages. */
export const AuthException = {
  UserNotConfirmedException: 'UserNotConfirmedException',
  PasswordResetRequiredException: 'PasswordResetRequiredException',
  NotAuthorizedException: 'NotAuthorizedException',
  UserNotFoundException: 'UserNotFoundException',
  UsernameExistsException: 'UsernameExistsException',
  ExpiredCodeException: 'ExpiredCodeException',
} as const;
export type AuthException = (typeof AuthException)[keyof typeof AuthException];

export interface SignUpResult {
  /** The new user's subject id in the user pool. */
  userSub: string;
  /** True when the user pool confirmed the user without a code. */
  userConfirmed: boolean;
}
