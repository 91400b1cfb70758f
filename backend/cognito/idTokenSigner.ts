import { readFileSync } from 'node:fs';
import { decodeJwt, decodeProtectedHeader, importJWK, SignJWT, type JWK, type JWTPayload } from 'jose';

// cognito-local writes `email_verified` into identity tokens as Boolean(<attribute text>), so "false" reads
// true. The shim signs the corrected claims again with cognito-local's own key, which its JWKS publishes.

let privateKey: Promise<CryptoKey | Uint8Array> | undefined;

function cognitoLocalKey() {
  privateKey ??= (() => {
    const path = require.resolve('cognito-local/lib/keys/cognitoLocal.private.json');
    const { jwk } = JSON.parse(readFileSync(path, 'utf8')) as { jwk: JWK };
    return importJWK(jwk, 'RS256');
  })();
  return privateKey;
}

/** The same token with some claims replaced, signed under the same key id. */
export async function resignIdToken(token: string, changes: JWTPayload): Promise<string> {
  const header = decodeProtectedHeader(token);
  return new SignJWT({ ...decodeJwt(token), ...changes })
    .setProtectedHeader({ alg: 'RS256', typ: 'JWT', kid: header.kid })
    .sign(await cognitoLocalKey());
}
