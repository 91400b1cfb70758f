export interface JwtPayload {
  sub?: string;
  /** Expiry, in seconds since the epoch. */
  exp?: number;
  [claim: string]: unknown;
}

/** The claims of a JWT, read without checking its signature (the backend checks it); {} when unreadable. */
export function decodeJwtPayload(token: string): JwtPayload {
  const encoded = token.split('.')[1];
  if (!encoded) return {};
  try {
    const base64 = encoded.replace(/-/g, '+').replace(/_/g, '/');
    const binary = atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '='));
    const payload: unknown = JSON.parse(
      new TextDecoder().decode(Uint8Array.from(binary, (char) => char.charCodeAt(0))),
    );
    return typeof payload === 'object' && payload !== null ? (payload as JwtPayload) : {};
  } catch {
    return {};
  }
}
