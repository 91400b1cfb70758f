import { DEFAULT_HOST, DEFAULT_PORTS } from './config';

// Where `npm run backend` and the demo listen, from their environment, so a taken port or a phone on the
// local network doesn't need a code change.

export const LISTEN_SETTINGS = {
  host: 'BACKEND_HOST',
  api: 'BACKEND_API_PORT',
  userPool: 'BACKEND_USER_POOL_PORT',
  identityPool: 'BACKEND_IDENTITY_POOL_PORT',
} as const;

export interface ListenSettings {
  host: string;
  ports: { api: number; userPool: number; identityPool: number };
}

// Every client is handed the one address, and tokens name it as their issuer, so it must be one a client
// can reach: "listen everywhere" addresses can't be handed out.
const WILDCARD_HOSTS = new Set(['0.0.0.0', '::', '[::]', '*']);

function portFrom(env: Record<string, string | undefined>, name: string, fallback: number): number {
  const text = env[name]?.trim();
  if (!text) return fallback;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    throw new Error(`${name}=${text} is not a port (1-65535)`);
  }
  return port;
}

/** The listen address and the three ports, each from its setting or its default; throws naming a bad one. */
export function listenSettingsFrom(env: Record<string, string | undefined>): ListenSettings {
  const host = env[LISTEN_SETTINGS.host]?.trim() || DEFAULT_HOST;
  if (WILDCARD_HOSTS.has(host)) {
    throw new Error(
      `${LISTEN_SETTINGS.host}=${host} listens everywhere; give the address clients use, such as this machine's LAN address`,
    );
  }
  const ports = {
    api: portFrom(env, LISTEN_SETTINGS.api, DEFAULT_PORTS.api),
    userPool: portFrom(env, LISTEN_SETTINGS.userPool, DEFAULT_PORTS.userPool),
    identityPool: portFrom(env, LISTEN_SETTINGS.identityPool, DEFAULT_PORTS.identityPool),
  };
  if (new Set(Object.values(ports)).size < 3) {
    throw new Error(`${Object.values(LISTEN_SETTINGS).slice(1).join(', ')} must be three different ports`);
  }
  return { host, ports };
}
