import { startApiServer } from './api/apiServer';
import { FaultInjector } from './api/faults';
import { startUserPoolShim } from './cognito/userPoolShim';
import {
  CONTENT_WORKSPACE_ID,
  DEFAULT_HOST,
  DEFAULT_TOKEN_LIFETIMES,
  LOCAL_CLIENT_ID,
  LOCAL_IDENTITY_POOL_ID,
  LOCAL_REGION,
  LOCAL_USER_POOL_ID,
  type TokenLifetimes,
} from './config';
import { startIdentityPool } from './identity/identityPool';
import { DEFAULT_POOL_SETTINGS, type PoolSettings } from './poolSettings';
import type { ExtraContent } from './seed/extraContent';
import type { LocalBackendSettings } from './settings';

export interface LocalBackendOptions {
  /** Ports of the three servers; 0 or left out picks free ones. */
  ports?: { api?: number; userPool?: number; identityPool?: number };
  /**
   * Address of all three servers, loopback by default. Clients reach them by it, so it is in the settings
   * and in the tokens' issuer; the admin routes still answer loopback callers only.
   */
  host?: string;
  /** Shorter lifetimes let tests see tokens expire. */
  tokenLifetimes?: Partial<TokenLifetimes>;
  /** Recipes and hot topics published on top of the sample content. */
  extraContent?: ExtraContent;
  /** Lets the API answer schema introspection (off, as on the real service, unless asked for). */
  introspection?: boolean;
  /** How the pools are set up; a setting left out keeps the default the app needs. */
  pools?: Partial<PoolSettings>;
}

export interface LocalBackend {
  readonly settings: LocalBackendSettings;
  /** Makes coming GraphQL requests fail (see api/faults.ts). */
  readonly faults: FaultInjector;
  /** Applies to tokens issued from now on; a value left out stays as it is. */
  setTokenLifetimes(lifetimes: Partial<TokenLifetimes>): Promise<void>;
  /** Publishes more recipes and hot topics, newest first (see seed/extraContent.ts). */
  addContent(content: ExtraContent): void;
  /** Closes every server and the user pool's process. */
  stop(): Promise<void>;
}

/**
 * Starts the user pool, the identity pool and the GraphQL API (on 127.0.0.1 unless `host` says otherwise) and answers the settings a build
 * of the app needs to use them.
 */
export async function startLocalBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  const lifetimes = { ...DEFAULT_TOKEN_LIFETIMES, ...options.tokenLifetimes };
  const host = options.host ?? DEFAULT_HOST;
  const pools = { ...DEFAULT_POOL_SETTINGS, ...options.pools };
  const userPool = await startUserPoolShim({
    port: options.ports?.userPool ?? 0,
    host,
    memberTokenSeconds: lifetimes.memberSeconds,
    appClient: pools,
  });
  const stops: (() => Promise<void>)[] = [() => userPool.stop()];
  const stopAll = async () => {
    for (const stop of stops.reverse()) await stop();
  };
  try {
    const identityPool = await startIdentityPool({
      port: options.ports?.identityPool ?? 0,
      host,
      guestTokenSeconds: lifetimes.guestSeconds,
      verifyMemberIdToken: userPool.verifyIdToken,
      flows: pools,
    });
    stops.push(() => identityPool.stop());

    const faults = new FaultInjector();
    const setTokenLifetimes = async (changes: Partial<TokenLifetimes>) => {
      if (changes.memberSeconds !== undefined) await userPool.setMemberTokenSeconds(changes.memberSeconds);
      if (changes.guestSeconds !== undefined) identityPool.setGuestTokenSeconds(changes.guestSeconds);
    };
    const api = await startApiServer({
      port: options.ports?.api ?? 0,
      host,
      verifiers: { memberIdToken: userPool.verifyIdToken, openIdToken: identityPool.verifyOpenIdToken },
      admin: { faults, setTokenLifetimes },
      introspection: options.introspection,
    });
    stops.push(() => api.stop());
    if (options.extraContent) api.addContent(options.extraContent);

    return {
      settings: {
        DEBUG_LOCAL: '1',
        API_URL: new URL(api.url).host,
        AWS_REGION: LOCAL_REGION,
        AWS_COGNITO_USER_POOL_ID: LOCAL_USER_POOL_ID,
        AWS_COGNITO_CLIENT_ID: LOCAL_CLIENT_ID,
        AWS_COGNITO_IDENTITY_POOL_ID: LOCAL_IDENTITY_POOL_ID,
        DEV_COGNITO_USER_POOL_ENDPOINT: userPool.url,
        DEV_COGNITO_IDENTITY_ENDPOINT: identityPool.url,
        DEFAULT_WORKSPACE_ID: CONTENT_WORKSPACE_ID,
      },
      faults,
      setTokenLifetimes,
      addContent: (content) => api.addContent(content),
      stop: stopAll,
    };
  } catch (error) {
    await stopAll();
    throw error;
  }
}
