// One method per call the app makes to the user pool and the identity pool. The session
// (session.ts) holds the state between calls; an implementation only translates requests.

/** The three user-pool tokens of a signed-in member (JWT texts). */
export interface TokenSet {
  idToken: string;
  accessToken: string;
  refreshToken: string;
}

export interface SignInAnswer {
  /** Absent when the user pool asks for a further step (a challenge) before it issues tokens. */
  tokens?: TokenSet;
  challengeName?: string;
}

/** Tokens issued for a refresh token; the user pool returns a new refresh token only when it rotates them. */
export type RefreshedTokens = Omit<TokenSet, 'refreshToken'> & { refreshToken?: string };

export interface SignUpRequest {
  username: string;
  password: string;
  attributes: Record<string, string>;
  validationData?: Record<string, string>;
}

export interface SignUpAnswer {
  userSub: string;
  userConfirmed: boolean;
}

/** Where the user pool sent a code, as it reports it. */
export interface CodeDeliveryAnswer {
  CodeDeliveryDetails?: {
    AttributeName?: string;
    DeliveryMedium?: string;
    Destination?: string;
  };
}

/** The identity pool's answer to GetOpenIdToken. */
export interface OpenIdTokenAnswer {
  IdentityId?: string;
  Token?: string;
}

/**
 * Failures reject with an `IdentityError` (name and code are the service's error name), with an
 * `UnexpectedIdentityAnswerError` for a successful answer that lacks what the call needs, or, for a
 * request that never got an answer, with the transport's own error.
 */
export interface IdentityClient {
  /** USER_PASSWORD_AUTH sign-in. */
  signIn(username: string, password: string): Promise<SignInAnswer>;
  refreshTokens(refreshToken: string): Promise<RefreshedTokens>;
  signUp(request: SignUpRequest): Promise<SignUpAnswer>;
  confirmSignUp(username: string, code: string): Promise<void>;
  resendSignUpCode(username: string): Promise<CodeDeliveryAnswer>;
  forgotPassword(username: string): Promise<CodeDeliveryAnswer>;
  confirmForgotPassword(username: string, code: string, password: string): Promise<void>;
  getUserAttributes(accessToken: string): Promise<Record<string, string>>;
  updateUserAttributes(accessToken: string, attributes: Record<string, string>): Promise<void>;
  sendAttributeVerificationCode(accessToken: string, attribute: string): Promise<CodeDeliveryAnswer>;
  verifyAttribute(accessToken: string, attribute: string, code: string): Promise<void>;
  /** Ends the refresh token and every token issued from it. */
  revokeRefreshToken(refreshToken: string): Promise<void>;
  /** A new guest identity of the identity pool. */
  createGuestIdentity(): Promise<string | undefined>;
  getOpenIdToken(identityId: string | undefined): Promise<OpenIdTokenAnswer>;
}
