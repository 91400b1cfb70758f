import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { nodeFetch } from '../nodeFetch';

// The test fetch must fail the way a real one does, or tests of time limits and lost connections hang.

async function serve(behave: (response: ServerResponse) => void) {
  const server = createServer((request, response) => {
    request.resume();
    request.once('end', () => behave(response));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/graphql`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

const halfABody = (response: ServerResponse) => {
  response.writeHead(200, { 'content-type': 'application/json', 'content-length': '100' });
  response.write('{"data":');
  return response;
};

let server: Awaited<ReturnType<typeof serve>>;
afterEach(() => server.close());

it('answers a whole body with its status and headers', async () => {
  server = await serve((response) => {
    response.writeHead(201, { 'content-type': 'application/json' });
    response.end('{"data":{}}');
  });
  const response = await nodeFetch(server.url, { method: 'POST', body: '{}' });

  expect([response.status, response.headers.get('content-type'), await response.text()]).toEqual([
    201,
    'application/json',
    '{"data":{}}',
  ]);
});

it('rejects when the connection is cut before the body ends', async () => {
  server = await serve((response) => {
    const socket = halfABody(response).socket;
    setTimeout(() => socket?.destroy(), 30);
  });

  await expect(nodeFetch(server.url, { method: 'POST', body: '{}' })).rejects.toThrow(
    'Network request failed: the answer was cut off',
  );
});

it.each([
  ['before it is sent', 0],
  ['while the body is still coming', 50],
])('rejects with the reason of an abort %s', async (_case, afterMs) => {
  server = await serve((response) => void halfABody(response));
  const controller = new AbortController();
  const reason = new Error('gave up');
  if (afterMs === 0) controller.abort(reason);
  else setTimeout(() => controller.abort(reason), afterMs);

  await expect(nodeFetch(server.url, { method: 'POST', body: '{}', signal: controller.signal })).rejects.toBe(
    reason,
  );
});
