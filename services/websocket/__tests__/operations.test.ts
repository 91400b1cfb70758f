/**
 * @jest-environment node
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { WebSocket as NodeWebSocket } from 'ws';

import { settings } from '@/app/settings';
import { combinedReducer, type RootState } from '@/store/store';
import { AuthStatus, AuthStrategy } from '@/services/identity/types';

import { connect, disconnect, newMessage } from '../operations';
import { startLoopbackServer, type LoopbackServer } from '../testing/loopbackServer';
import { WebsocketConnectionStatus } from '../types';

const TOKEN = 'eyJhbGciOi.eyJzdWIiOi.c2ln';

let server: LoopbackServer;
let logs: { error: jest.SpyInstance; log: jest.SpyInstance };

type CurrentUser = RootState['secure']['user']['currentUser'];

function startingState(currentUser: CurrentUser): RootState {
  const state = combinedReducer(undefined, { type: 'test/INIT' });
  return {
    ...state,
    secure: {
      ...state.secure,
      auth: { status: AuthStatus.AUTHENTICATED, strategy: AuthStrategy.COGNITO_AUTHENTICATED, token: TOKEN },
      user: { ...state.secure.user, currentUser },
    },
  };
}

function makeStore({
  currentUser = { id: 'u1', email: 'ana@example.com' } as CurrentUser,
  signedOut = false,
} = {}) {
  const seen: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: combinedReducer,
    preloadedState: startingState(signedOut ? undefined : currentUser),
    middleware: (defaults) => defaults({ serializableCheck: false }).concat(recorder),
  });
  const status = () => store.getState().secure.websocket.status;
  const types = () => seen.map((action) => action.type);
  return { store, seen, status, types };
}

beforeAll(() => {
  globalThis.WebSocket = NodeWebSocket as unknown as typeof WebSocket;
});

beforeEach(async () => {
  server = await startLoopbackServer();
  jest.replaceProperty(settings, 'WEBSOCKETS_URL', server.url);
  logs = {
    error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
    log: jest.spyOn(console, 'log').mockImplementation(() => undefined),
  };
});

afterEach(async () => {
  await makeStore().store.dispatch(disconnect());
  await server.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function connected(harness: ReturnType<typeof makeStore>) {
  await harness.store.dispatch(connect());
  await server.waitFor(() => server.received.length > 0);
}

describe('connect', () => {
  it("opens the socket with the session's authorizer, records it connected and pings on open", async () => {
    const harness = makeStore();
    const done = await harness.store.dispatch(connect());

    expect(done.type).toBe('websocket/WEBSOCKET_CONNECT/fulfilled');
    expect(harness.status()).toBe(WebsocketConnectionStatus.CONNECTED);
    await server.waitFor(() => server.received.length === 1);
    expect(server.requests).toEqual([`/prod?Authorizer=COGNITO%20${TOKEN}`]);
    expect(server.received).toEqual(['"ping"']);
    expect(harness.store.getState().main.ui.websocket?.fetch).toEqual({ inProgress: false });
  });

  it('finishes at once while a live client exists, so only one connection is made', async () => {
    const harness = makeStore();
    await connected(harness);
    await harness.store.dispatch(connect());
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(server.requests).toHaveLength(1);
    expect(harness.status()).toBe(WebsocketConnectionStatus.CONNECTED);
  });

  it('rejects with a fixed message, leaving the address and token out of the log', async () => {
    jest.replaceProperty(settings, 'WEBSOCKETS_URL', 'not a socket address');
    const harness = makeStore();
    const done = await harness.store.dispatch(connect());

    expect(done.type).toBe('websocket/WEBSOCKET_CONNECT/rejected');
    expect(harness.status()).toBe(WebsocketConnectionStatus.DISCONNECTED);
    expect(harness.store.getState().main.ui.websocket?.fetch?.error?.message).toBe(
      'Unable to connect to websocket server',
    );
    expect(logs.error).toHaveBeenCalledWith('Websocket connection issue: ', expect.any(Error));
    expect(JSON.stringify(logs.error.mock.calls.map(([, error]) => String(error)))).not.toContain(TOKEN);
  });

  it('records a close by the server as disconnected, and a later connect opens a new connection', async () => {
    const harness = makeStore();
    await connected(harness);

    server.hangUp();
    await server.waitFor(() => harness.status() === WebsocketConnectionStatus.DISCONNECTED);
    expect(logs.log).toHaveBeenCalledWith('Websocket connection closed');

    await harness.store.dispatch(connect());
    await server.waitFor(() => server.requests.length === 2);
    expect(harness.status()).toBe(WebsocketConnectionStatus.CONNECTED);
  });
});

describe('incoming messages', () => {
  const USER_UPDATED = 'user/UPDATE_USER/fulfilled';
  const WORKSPACE_UPDATED = 'workspace/UPDATE_WORKSPACE/fulfilled';

  it("applies the current user's own record and announces a workspace, each as a copy with objType", async () => {
    const harness = makeStore();
    await connected(harness);

    server.push(JSON.stringify({ objType: 'USER', id: 'u1', email: 'new@example.com' }));
    server.push(JSON.stringify({ objType: 'WORKSPACE', id: 'w1', alias: 'Kitchen' }));
    await server.waitFor(() => harness.types().includes(WORKSPACE_UPDATED));

    const pushed = harness.seen.filter((action) => [USER_UPDATED, WORKSPACE_UPDATED].includes(action.type));
    expect(pushed).toEqual([
      { type: USER_UPDATED, payload: { objType: 'USER', id: 'u1', email: 'new@example.com' } },
      { type: WORKSPACE_UPDATED, payload: { objType: 'WORKSPACE', id: 'w1', alias: 'Kitchen' } },
    ]);
    expect(harness.store.getState().secure.user.currentUser).toEqual({
      objType: 'USER',
      id: 'u1',
      email: 'new@example.com',
    });
    expect(harness.store.getState().main.ui.workspace?.update).toEqual({ inProgress: false });
  });

  it.each([
    ['a USER record for another id', { objType: 'USER', id: 'someone-else', email: 'x@example.com' }],
    ['a USER record without an id', { objType: 'USER', email: 'x@example.com' }],
    ['another object type', { objType: 'RECIPE', id: 'r1' }],
    ['no object type', { id: 'u1' }],
    ['a JSON value that is not an object', ['USER', 'u1']],
    ['a USER record over 64 KB in UTF-8', { objType: 'USER', id: 'u1', alias: 'é'.repeat(33_000) }],
  ])('ignores %s', async (_, message) => {
    const harness = makeStore();
    await connected(harness);
    const before = harness.store.getState();

    server.push(JSON.stringify(message));
    server.push(JSON.stringify({ objType: 'WORKSPACE', id: 'marker' }));
    await server.waitFor(() => harness.types().includes(WORKSPACE_UPDATED));

    expect(harness.types()).not.toContain(USER_UPDATED);
    expect(harness.store.getState().secure.user).toBe(before.secure.user);
  });

  it('ignores a USER record while nobody is the current user', async () => {
    const harness = makeStore({ signedOut: true });
    await connected(harness);

    server.push(JSON.stringify({ objType: 'USER', id: 'u1' }));
    server.push(JSON.stringify({ objType: 'WORKSPACE', id: 'marker' }));
    await server.waitFor(() => harness.types().includes(WORKSPACE_UPDATED));
    expect(harness.types()).not.toContain(USER_UPDATED);
  });

  it('logs an undecodable frame and keeps the connection', async () => {
    const harness = makeStore();
    await connected(harness);

    server.push('{not json');
    await server.waitFor(() => logs.error.mock.calls.length > 0);
    expect(logs.error).toHaveBeenCalledWith('Websocket connect issue: ', expect.any(Error));
    expect(harness.status()).toBe(WebsocketConnectionStatus.CONNECTED);
  });
});

describe('disconnect', () => {
  it('closes with code 3000 and reason "Cancelled" and records the socket disconnected', async () => {
    const harness = makeStore();
    await connected(harness);

    const done = await harness.store.dispatch(disconnect());
    expect(done.type).toBe('websocket/WEBSOCKET_DISCONNECT/fulfilled');
    expect(harness.status()).toBe(WebsocketConnectionStatus.DISCONNECTED);
    await server.waitFor(() => server.closes.length === 1);
    expect(server.closes).toEqual([{ code: 3000, reason: 'Cancelled' }]);
  });

  it('fulfils without a prior connect', async () => {
    const harness = makeStore();
    await harness.store.dispatch(disconnect());
    expect(harness.types()).toEqual([
      'websocket/WEBSOCKET_DISCONNECT/pending',
      'websocket/WEBSOCKET_DISCONNECT/fulfilled',
    ]);
    expect(harness.status()).toBe(WebsocketConnectionStatus.DISCONNECTED);
  });
});

describe('pinging', () => {
  const fakeTimeoutsOnly = () =>
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'queueMicrotask',
        'Date',
        'hrtime',
        'performance',
      ],
    });
  const pings = () => server.received.filter((frame) => frame === '"ping"').length;
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it('pings every 5,000 ms while the stored status is CONNECTED, and stops once it is not', async () => {
    fakeTimeoutsOnly();
    const harness = makeStore();
    await connected(harness);
    expect(pings()).toBe(1);

    jest.advanceTimersByTime(4999);
    await settle();
    expect(pings()).toBe(1);
    jest.advanceTimersByTime(1);
    await server.waitFor(() => pings() === 2);
    jest.advanceTimersByTime(5000);
    await server.waitFor(() => pings() === 3);

    // A status other than CONNECTED ends the chain at its next run, though the socket stays open.
    harness.store.dispatch(connect.pending('test', undefined));
    jest.advanceTimersByTime(20000);
    await settle();
    expect(pings()).toBe(3);

    // A notice that the socket is alive does not restart the chain by itself.
    harness.store.dispatch(newMessage({}));
    jest.advanceTimersByTime(20000);
    await settle();
    expect(pings()).toBe(3);
  });

  it('cancels the pending ping on disconnect, so a quick reconnect keeps a single chain', async () => {
    fakeTimeoutsOnly();
    const harness = makeStore();
    await connected(harness);
    jest.advanceTimersByTime(3000);
    await harness.store.dispatch(disconnect());
    await harness.store.dispatch(connect());
    await server.waitFor(() => pings() === 2);

    // The first connection's ping was due now; it must not start a second chain.
    jest.advanceTimersByTime(2000);
    await settle();
    expect(pings()).toBe(2);

    jest.advanceTimersByTime(3000);
    await server.waitFor(() => pings() === 3);
    jest.advanceTimersByTime(5000);
    await server.waitFor(() => pings() === 4);
    await settle();
    expect(pings()).toBe(4);
  });
});
