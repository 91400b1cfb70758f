import { request } from 'node:http';

/**
 * A minimal `fetch` over node:http for tests: under the jest-expo preset the global `fetch` is Expo's
 * native one, which has no network behind it.
 */
export const nodeFetch: typeof fetch = (input, init) =>
  new Promise((resolve, reject) => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    const outgoing = request(
      url,
      { method: init?.method ?? 'GET', headers: (init?.headers ?? {}) as Record<string, string> },
      (incoming) => {
        let body = '';
        incoming.setEncoding('utf8');
        incoming.on('data', (chunk: string) => (body += chunk));
        incoming.on('end', () => {
          const headers = Object.entries(incoming.headers).flatMap(([name, value]) =>
            typeof value === 'string' ? [[name, value] as [string, string]] : [],
          );
          resolve(new Response(body, { status: incoming.statusCode, headers }));
        });
      },
    );
    outgoing.on('error', (error) => reject(new TypeError('Network request failed', { cause: error })));
    if (typeof init?.body === 'string') outgoing.write(init.body);
    outgoing.end();
  });
