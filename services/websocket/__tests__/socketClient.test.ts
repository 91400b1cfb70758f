/**
 * @jest-environment node
 */
import { WebSocket as NodeWebSocket } from 'ws';

import { createSocketClient, type SocketClient, type SocketListeners } from '../socketClient';
import { startLoopbackServer, type LoopbackServer } from '../testing/loopbackServer';

let server: LoopbackServer;
let client: SocketClient | undefined;

beforeAll(() => {
  // Node 20 has no global WebSocket; the phone and the browser do.
  globalThis.WebSocket = NodeWebSocket as unknown as typeof WebSocket;
});

beforeEach(async () => {
  server = await startLoopbackServer();
});

afterEach(async () => {
  client?.close(1000, 'Test over');
  client = undefined;
  await server.stop();
});

function listen() {
  const events: string[] = [];
  const messages: unknown[] = [];
  const errors: string[] = [];
  const listeners: SocketListeners = {
    opened: () => events.push('opened'),
    closing: () => events.push('closing'),
    closed: ({ code }) => events.push(`closed ${code}`),
  };
  const observer = {
    next: (message: unknown) => messages.push(message),
    error: (error: Error) => errors.push(error.message),
    complete: () => events.push('complete'),
  };
  return { events, messages, errors, listeners, observer };
}

describe('createSocketClient', () => {
  it('connects only when first subscribed, then sends values as JSON text', async () => {
    const { events, listeners, observer } = listen();
    client = createSocketClient(`${server.url}?q=1`, listeners);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests).toEqual([]);
    expect(client.send('early')).toBe(false);

    client.subscribe(observer);
    await server.waitFor(() => events.includes('opened'));
    expect(server.requests).toEqual(['/prod?q=1']);

    expect(client.send('ping')).toBe(true);
    expect(client.send({ a: 1 })).toBe(true);
    await server.waitFor(() => server.received.length === 2);
    expect(server.received).toEqual(['"ping"', '{"a":1}']);
  });

  it('decodes text frames as JSON and reports frames that are not JSON without dropping the connection', async () => {
    const { events, messages, errors, listeners, observer } = listen();
    client = createSocketClient(server.url, listeners);
    client.subscribe(observer);
    await server.waitFor(() => events.includes('opened'));

    server.push('{"objType":"USER","id":"u1"}');
    server.push('not json');
    server.push('"text"');
    await server.waitFor(() => messages.length === 2);

    expect(messages).toEqual([{ objType: 'USER', id: 'u1' }, 'text']);
    expect(errors).toEqual(['Websocket frame is not JSON']);
    expect(client.isClosed).toBe(false);
  });

  it('closes with the given code and reason, telling the closing listener first', async () => {
    const { events, listeners, observer } = listen();
    client = createSocketClient(server.url, listeners);
    client.subscribe(observer);
    await server.waitFor(() => events.includes('opened'));

    client.close(3000, 'Cancelled');
    expect(client.isClosed).toBe(true);
    expect(events).toEqual(['opened', 'closing']);
    await server.waitFor(() => server.closes.length === 1);
    expect(server.closes).toEqual([{ code: 3000, reason: 'Cancelled' }]);
  });

  it('counts a connection the server ended as closed', async () => {
    const { events, listeners, observer } = listen();
    client = createSocketClient(server.url, listeners);
    client.subscribe(observer);
    await server.waitFor(() => events.includes('opened'));

    server.hangUp(4001);
    await server.waitFor(() => events.includes('complete'));
    expect(events).toEqual(['opened', 'closed 4001', 'complete']);
    expect(client.isClosed).toBe(true);
    expect(client.send('ping')).toBe(false);
  });

  it('reports a refused connection with a text that leaves the address out', async () => {
    const { events, errors, listeners, observer } = listen();
    const address = `${server.url}?Authorizer=COGNITO%20secret-token`;
    await server.stop();
    client = createSocketClient(address, listeners);
    client.subscribe(observer);
    await server.waitFor(() => events.includes('complete'));

    expect(errors).toEqual(['Websocket connection failed']);
    expect(errors.join(' ')).not.toContain('secret-token');
    server = await startLoopbackServer();
  });
});
