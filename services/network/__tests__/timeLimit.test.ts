/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import type { SerializedError } from '@reduxjs/toolkit';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { settings } from '@/app/settings';
import { createMemberStore } from '@/store/testing/createMemberStore';
import { isBackendRefusal } from '@/services/api/isBackendRefusal';
import { nodeFetch } from '@/services/api/testing/nodeFetch';
import { createCognitoIdentityClient } from '@/services/identity/cognitoIdentityClient';
import { updateUserDetails } from '@/services/userDetails/operations';

import { requestTimeLimit, RequestTimeoutError, withTimeLimit } from '../timeLimit';

const SHORT_LIMIT_MS = 150;

/** A server that takes each request and then does what `behave` says; it counts requests and closed sockets. */
async function startServer(behave: (response: ServerResponse) => void) {
  const seen = { requests: 0, closed: 0 };
  const server: Server = createServer((request: IncomingMessage, response: ServerResponse) => {
    seen.requests += 1;
    request.socket.once('close', () => (seen.closed += 1));
    request.resume();
    request.once('end', () => behave(response));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    seen,
    host: `127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

const neverAnswers = () => undefined;
const stallsMidBody = (response: ServerResponse) => {
  response.writeHead(200, { 'content-type': 'application/json' });
  response.write('{"data":{"updateUserDetails":');
};

let server: Awaited<ReturnType<typeof startServer>> | undefined;

beforeEach(() => {
  jest.replaceProperty(requestTimeLimit, 'ms', SHORT_LIMIT_MS);
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server?.close();
  server = undefined;
});

/** Waits until `check` holds, or fails after a second. */
async function eventually(check: () => boolean) {
  for (let tries = 0; tries < 100 && !check(); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(check()).toBe(true);
}

it('gives every request 30 s in the app', () => {
  jest.restoreAllMocks();
  expect(requestTimeLimit.ms).toBe(30_000);
});

describe('a GraphQL operation', () => {
  it.each([
    ['takes the request and never answers', neverAnswers],
    ['stalls halfway through the body', stallsMidBody],
  ])(
    'rejects with a time-out, closes the connection and asks once, when the server %s',
    async (_case, behave) => {
      server = await startServer(behave);
      jest.replaceProperty(settings, 'DEBUG_LOCAL', true);
      jest.replaceProperty(settings, 'API_URL', server.host);
      const { store } = createMemberStore();

      const done = await store.dispatch(
        updateUserDetails({ id: 'd1', ownerId: 'u1', ownerObjectType: 'USER', givenName: 'Wren' }),
      );

      expect(done).toMatchObject({
        type: 'user-details/UPDATE_USER_DETAILS/rejected',
        error: { name: 'RequestTimeoutError', message: 'The request got no answer within 0.15 s' },
      });
      // Failed on the way, as any lost connection: the screens show their usual failure.
      expect(isBackendRefusal((done as { error?: SerializedError }).error)).toBe(false);
      expect(store.getState().secure.userDetails).toMatchObject({ updating: false, error: true });
      await eventually(() => server!.seen.closed === 1);
      await new Promise((resolve) => setTimeout(resolve, SHORT_LIMIT_MS));
      expect(server.seen.requests).toBe(1);
    },
  );
});

describe('an identity call', () => {
  it.each([
    [
      'the user pool',
      (client: ReturnType<typeof createCognitoIdentityClient>) => client.signIn('a@example.com', 'pw'),
      1,
    ],
    [
      // A lookup that changes nothing is sent again, each attempt under the limit.
      'the identity pool',
      (client: ReturnType<typeof createCognitoIdentityClient>) => client.createGuestIdentity(),
      3,
    ],
  ])(
    'to %s that never answers rejects with a time-out and closes the connection',
    async (_case, call, attempts) => {
      jest.spyOn(Math, 'random').mockReturnValue(0);
      server = await startServer(neverAnswers);
      const endpoint = `http://${server.host}`;
      const client = createCognitoIdentityClient({
        region: 'ap-southeast-2',
        userPoolWebClientId: 'client',
        identityPoolId: 'ap-southeast-2:pool',
        authenticationFlowType: 'USER_PASSWORD_AUTH',
        userPoolEndpoint: endpoint,
        identityPoolEndpoint: endpoint,
      });

      await expect(call(client)).rejects.toBeInstanceOf(RequestTimeoutError);
      await eventually(() => server!.seen.closed === attempts);
      expect(server.seen.requests).toBe(attempts);
    },
  );
});

describe('withTimeLimit', () => {
  it('rejects at the limit even for a request that ignores its signal, and aborts that signal', async () => {
    let signal: AbortSignal | undefined;
    const request = withTimeLimit(
      (given) => {
        signal = given;
        return new Promise(() => undefined);
      },
      { limitMs: 20 },
    );

    await expect(request).rejects.toThrow('The request got no answer within 0.02 s');
    expect(signal?.aborted).toBe(true);
    expect(signal?.reason).toBeInstanceOf(RequestTimeoutError);
  });

  it("passes on the caller's own abort and leaves a prompt answer alone", async () => {
    const caller = new AbortController();
    const aborted = withTimeLimit(
      (signal) => new Promise((_, reject) => signal.addEventListener('abort', () => reject(signal.reason))),
      { signal: caller.signal },
    );
    caller.abort(new Error('left the screen'));

    await expect(aborted).rejects.toThrow('left the screen');
    await expect(withTimeLimit(async () => 'answer', { limitMs: 20 })).resolves.toBe('answer');
  });
});
