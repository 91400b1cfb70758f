import type { TokenSet } from '../IdentityClient';

// A fetch that answers the identity client's calls as Amazon Cognito does, from a script the test
// writes. Errors come as the service sends them: a JSON body `{"__type":..., "message":...}` and the
// `x-amzn-ErrorType` header with its `:http://…` suffix.

const CONTENT_TYPE = 'application/x-amz-json-1.1';

/**
 * A scripted answer: a response, a failure of the fetch itself, or a function of the request's abort
 * signal for an answer that takes its time (or never comes).
 */
export type ScriptedAnswer = Response | Error | ((signal: AbortSignal) => Promise<Response>);

export const cognitoAnswers = {
  ok(body: object): Response {
    return new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': CONTENT_TYPE } });
  },

  /** An error answer; without `message` the body holds only the type, as some of Cognito's do. */
  error(status: number, type: string, message?: string): Response {
    const body = message === undefined ? { __type: type } : { __type: type, message };
    return new Response(JSON.stringify(body), {
      status,
      headers: {
        'content-type': CONTENT_TYPE,
        'x-amzn-ErrorType': `${type}:http://internal.amazon.com/coral/com.amazonaws.cognito.identity.idp.model/`,
      },
    });
  },

  /** A 503 from the front end: no body at all. */
  unavailable(): Response {
    return new Response('', { status: 503 });
  },

  internalError(): Response {
    return cognitoAnswers.error(500, 'InternalErrorException');
  },

  throttled(): Response {
    return cognitoAnswers.error(400, 'TooManyRequestsException', 'Rate exceeded');
  },

  networkFailure(): Error {
    return new TypeError('Network request failed');
  },
};

/**
 * What the app sent: the operation (InitiateAuth with its flow appended; `API` for a request to the
 * app's backend), the JSON body and the headers.
 */
export interface SentCall {
  operation: string;
  body: Record<string, unknown>;
  headers: Headers;
}

export const API = 'API';

/**
 * Replaces `fetch` with one that answers each operation from its queue, in order. An operation whose
 * queue is empty answers with its `always` answer, or fails the test's request loudly.
 */
export function scriptCognito() {
  const queues = new Map<string, ScriptedAnswer[]>();
  const standing = new Map<string, () => ScriptedAnswer>();
  const sent: SentCall[] = [];

  jest.spyOn(globalThis, 'fetch').mockImplementation(async (_input, init = {}) => {
    const headers = new Headers(init.headers);
    const body = JSON.parse(String(init.body)) as Record<string, unknown>;
    const target = headers.get('x-amz-target');
    const name = target === null ? API : target.slice(target.indexOf('.') + 1);
    const operation = name === 'InitiateAuth' ? `${name} ${String(body.AuthFlow)}` : name;
    sent.push({ operation, body, headers });
    const answer = queues.get(operation)?.shift() ?? standing.get(operation)?.();
    if (answer === undefined) throw new Error(`No answer scripted for ${operation}`);
    if (answer instanceof Error) throw answer;
    if (typeof answer === 'function') return answer(init.signal ?? new AbortController().signal);
    return answer;
  });

  return {
    sent,
    /** Queues answers for the next calls of `operation`. */
    answer(operation: string, ...answers: ScriptedAnswer[]): void {
      queues.set(operation, [...(queues.get(operation) ?? []), ...answers]);
    },
    /** The answer for every call of `operation` once its queue is empty. */
    always(operation: string, answer: () => ScriptedAnswer): void {
      standing.set(operation, answer);
    },
    callsOf(operation: string): SentCall[] {
      return sent.filter((call) => call.operation === operation);
    },
  };
}

export const REFRESH = 'InitiateAuth REFRESH_TOKEN_AUTH';
export const PASSWORD_SIGN_IN = 'InitiateAuth USER_PASSWORD_AUTH';

/** An unsigned JWT with the given claims (the app reads claims without checking signatures). */
export function unsignedJwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) =>
    btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.unsigned`;
}

/** A member's three tokens expiring at `expiresAtMs`, and the same as a user pool answer's result. */
export function memberTokens(sub: string, expiresAtMs: number, generation = 1) {
  const exp = Math.floor(expiresAtMs / 1000);
  const tokens: TokenSet = {
    idToken: unsignedJwt({ sub, exp, token_use: 'id', jti: `id-${generation}` }),
    accessToken: unsignedJwt({ sub, exp, token_use: 'access', jti: `access-${generation}` }),
    refreshToken: `refresh-of-${sub}`,
  };
  const AuthenticationResult = { IdToken: tokens.idToken, AccessToken: tokens.accessToken };
  return { tokens, AuthenticationResult };
}
