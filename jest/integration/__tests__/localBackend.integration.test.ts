import { request } from 'node:http';

import { clearFaults, injectFault, localBackendSettings } from '../../../backend/testing/integration';

// The integration set-up itself: a backend is running and its settings and controls reach the tests.
// (The test environment's fetch is React Native's, so this talks node:http.)

function askWithoutToken(): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const call = request(
      `http://${localBackendSettings().API_URL}/graphql`,
      { method: 'POST', headers: { 'content-type': 'application/json' } },
      (response) => {
        let body = '';
        response.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      },
    );
    call.on('error', reject);
    call.end(JSON.stringify({ query: '{ getCurrentUser { id } }' }));
  });
}

describe('the local backend for integration tests', () => {
  afterEach(() => clearFaults());

  it('hands its settings to the tests in the app setting names', () => {
    expect(localBackendSettings()).toMatchObject({
      DEBUG_LOCAL: '1',
      API_URL: expect.stringMatching(/^127\.0\.0\.1:\d+$/),
      DEV_COGNITO_USER_POOL_ENDPOINT: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+$/),
      DEV_COGNITO_IDENTITY_ENDPOINT: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+$/),
    });
  });

  it('answers GraphQL requests, and fails them on demand', async () => {
    expect(await askWithoutToken()).toMatchObject({
      status: 200,
      body: expect.stringContaining('UNAUTHENTICATED'),
    });
    await injectFault({ kind: 'http-500' });
    expect((await askWithoutToken()).status).toBe(500);
    expect((await askWithoutToken()).status).toBe(200);
  });
});
