// How the local user pool's app client and the identity pool are set up. The defaults are what the app
// needs, as the real pools must be set up (see README.md); each setting can be turned to what a careless
// deployment would have, so the real service's refusal shows here first.

export interface PoolSettings {
  /** Identity pool: the basic (classic) flow, GetOpenIdToken, is allowed. */
  classicFlow: boolean;
  /** Identity pool: unauthenticated identities (guests) are allowed. */
  guestIdentities: boolean;
  /** App client: the USER_PASSWORD_AUTH flow is allowed. */
  passwordAuth: boolean;
  /** App client: has a secret, so every call naming it must carry a SECRET_HASH. */
  clientSecret: boolean;
}

export const DEFAULT_POOL_SETTINGS: PoolSettings = {
  classicFlow: true,
  guestIdentities: true,
  passwordAuth: true,
  clientSecret: false,
};

/** The environment variables of `npm run backend` (and the integration tests) for each setting. */
export const POOL_SETTING_NAMES = {
  classicFlow: 'BACKEND_CLASSIC_FLOW',
  guestIdentities: 'BACKEND_GUEST_IDENTITIES',
  passwordAuth: 'BACKEND_PASSWORD_AUTH',
  clientSecret: 'BACKEND_CLIENT_SECRET',
} as const satisfies Record<keyof PoolSettings, string>;

const ON = new Set(['on', '1', 'true', 'yes']);
const OFF = new Set(['off', '0', 'false', 'no']);

/** Each setting from its variable ("on" or "off"), or its default when unset; throws naming a bad value. */
export function poolSettingsFrom(env: Record<string, string | undefined>): PoolSettings {
  const settings = { ...DEFAULT_POOL_SETTINGS };
  for (const [key, name] of Object.entries(POOL_SETTING_NAMES) as [keyof PoolSettings, string][]) {
    const text = env[name]?.trim().toLowerCase();
    if (!text) continue;
    if (!ON.has(text) && !OFF.has(text)) throw new Error(`${name}=${env[name]} is neither on nor off`);
    settings[key] = ON.has(text);
  }
  return settings;
}

/** The settings that differ from the defaults, as `NAME=value` words for a start-up note. */
export function changedPoolSettings(settings: PoolSettings): string[] {
  return (Object.keys(POOL_SETTING_NAMES) as (keyof PoolSettings)[])
    .filter((key) => settings[key] !== DEFAULT_POOL_SETTINGS[key])
    .map((key) => `${POOL_SETTING_NAMES[key]}=${settings[key] ? 'on' : 'off'}`);
}
