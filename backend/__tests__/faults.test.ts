import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { startLocalBackend, type LocalBackend } from '../localBackend';
import { graphql, guest, newGuest } from '../testing/clients';
import { clearFaults, injectFault } from '../testing/integration';

let backend: LocalBackend;
let authorization: string;
before(async () => {
  backend = await startLocalBackend();
  authorization = guest(await newGuest(backend.settings));
});
afterEach(() => backend.faults.clear());
after(() => backend.stop());

const ask = (query = 'query getCurrentUser { getCurrentUser { id } }') =>
  graphql(backend.settings, authorization, query);

describe('fault injection', () => {
  it('fails exactly the next N requests with HTTP 500, then answers again', async () => {
    backend.faults.failNext({ kind: 'http-500', count: 2 });
    assert.equal((await ask()).status, 500);
    assert.equal((await ask()).status, 500);
    const answer = await ask();
    assert.equal(answer.status, 200);
    assert.equal(answer.errors, undefined);
  });

  it('answers a GraphQL error with the given message without running the operation', async () => {
    backend.faults.failNext({ kind: 'graphql-error', message: 'Kitchen closed' });
    const answer = await ask();
    assert.equal(answer.status, 200);
    assert.equal(answer.data, null);
    assert.deepEqual(answer.errors, [
      { message: 'Kitchen closed', extensions: { code: 'INTERNAL_SERVER_ERROR' } },
    ]);
  });

  it('holds a request back for the delay, then runs it', async () => {
    backend.faults.failNext({ kind: 'delay', delayMs: 300 });
    const started = Date.now();
    const answer = await ask();
    assert.ok(Date.now() - started >= 300);
    assert.equal(answer.errors, undefined);
  });

  it('takes a request and never answers it, until the caller gives up', async () => {
    backend.faults.failNext({ kind: 'never-answers' });
    const started = Date.now();
    await assert.rejects(
      fetch(`http://${backend.settings.API_URL}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization },
        body: JSON.stringify({ query: 'query getCurrentUser { getCurrentUser { id } }' }),
        signal: AbortSignal.timeout(500),
      }),
      { name: 'TimeoutError' },
    );
    assert.ok(Date.now() - started >= 500);
    assert.equal((await ask()).status, 200, 'the next request is answered');
  });

  it('fails only the named operation and leaves others alone', async () => {
    backend.faults.failNext({ kind: 'http-500', operationName: 'getPublishedBlogs' });
    assert.equal((await ask()).status, 200);
    assert.equal((await ask('query getPublishedBlogs { getPublishedBlogs { id } }')).status, 500);
    assert.equal(backend.faults.remaining, 0);
  });

  it('is driven over the loopback admin route too', async () => {
    await injectFault({ kind: 'graphql-error', count: 3 }, backend.settings);
    assert.equal(backend.faults.remaining, 3);
    await clearFaults(backend.settings);
    assert.equal(backend.faults.remaining, 0);
    await assert.rejects(injectFault({ kind: 'meltdown' } as never, backend.settings), /kind must be one of/);
  });

  it('keeps the admin route away from web pages', async () => {
    const response = await fetch(`http://${backend.settings.API_URL}/__admin/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', origin: 'http://127.0.0.1:8081' },
      body: JSON.stringify({ kind: 'http-500' }),
    });
    assert.equal(response.status, 403);
    assert.equal(backend.faults.remaining, 0);
  });
});
