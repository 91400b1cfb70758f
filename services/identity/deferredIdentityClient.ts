import type { IdentityClient } from './IdentityClient';

// Every method of the interface, so a method added there can't be forgotten here.
const METHODS: Record<keyof IdentityClient, true> = {
  signIn: true,
  refreshTokens: true,
  signUp: true,
  confirmSignUp: true,
  resendSignUpCode: true,
  forgotPassword: true,
  confirmForgotPassword: true,
  getUserAttributes: true,
  updateUserAttributes: true,
  sendAttributeVerificationCode: true,
  verifyAttribute: true,
  revokeRefreshToken: true,
  createGuestIdentity: true,
  getOpenIdToken: true,
};

type AnyMethod = (...args: unknown[]) => Promise<unknown>;

/**
 * An identity client that builds the real one, through `load`, at its first call and hands every call
 * on to it. A load that fails fails that call, and the next call tries again.
 */
export function deferredIdentityClient(load: () => Promise<IdentityClient>): IdentityClient {
  let loading: Promise<IdentityClient> | undefined;
  const client = () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  const deferred: Partial<Record<keyof IdentityClient, AnyMethod>> = {};
  for (const name of Object.keys(METHODS) as (keyof IdentityClient)[]) {
    deferred[name] = async (...args) => {
      const loaded = await client();
      return (loaded[name] as AnyMethod).apply(loaded, args);
    };
  }
  return deferred as IdentityClient;
}
