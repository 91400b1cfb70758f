// Fixed identifiers of the local backend. Builds that talk to it (the demo, the browser tests) bake these in,
// so they never change between runs.
export const LOCAL_REGION = 'ap-southeast-2';
export const LOCAL_USER_POOL_ID = `${LOCAL_REGION}_LocalVe1n`;
export const LOCAL_CLIENT_ID = 'velnalocalmemberclient0001';
export const LOCAL_IDENTITY_POOL_ID = `${LOCAL_REGION}:6b1d0c2e-4f3a-4d5b-8e7f-0a1b2c3d4e5f`;

/** The app's default content workspace (DEFAULT_WORKSPACE_ID in app/settings.ts). */
export const CONTENT_WORKSPACE_ID = '5f2b7c1e-8a4d-4c3b-9e6f-1d0a2b3c4d5e';

/** Every sign-up confirmation and password-reset code the local user pool sends. */
export const CONFIRMATION_CODE = '123456';

/** Ports of `npm run backend` and the demo; tests ask for free ones instead. */
export const DEFAULT_PORTS = { api: 4000, userPool: 4001, identityPool: 4002 } as const;

/** Where the servers listen unless told otherwise: this machine only. */
export const DEFAULT_HOST = '127.0.0.1';

export interface TokenLifetimes {
  /** Identity and access tokens of the user pool. */
  memberSeconds: number;
  /** OpenID tokens of the identity pool. */
  guestSeconds: number;
}

/** What the real services hand out: one hour for user-pool tokens, ten minutes for OpenID tokens. */
export const DEFAULT_TOKEN_LIFETIMES: TokenLifetimes = { memberSeconds: 3600, guestSeconds: 600 };
