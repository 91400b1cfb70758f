import { request } from 'node:http';

/**
 * A minimal `fetch` over node:http for tests: under the jest-expo preset the global `fetch` is Expo's
 * native one, which has no network behind it. It answers with a buffered `Response`.
 */
export const nodeFetch: typeof fetch = async (input, init) => {
  const outgoing = input instanceof Request ? input : new Request(String(input), init);
  const body = outgoing.body ? await outgoing.text() : undefined;
  return new Promise((resolve, reject) => {
    const call = request(
      outgoing.url,
      { method: outgoing.method, headers: Object.fromEntries(outgoing.headers) },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const headers = Object.entries(incoming.headers).flatMap(([name, value]) =>
            typeof value === 'string' ? [[name, value] as [string, string]] : [],
          );
          const status = incoming.statusCode ?? 200;
          const content = [204, 205, 304].includes(status) ? null : Buffer.concat(chunks);
          resolve(new Response(content, { status, headers }));
        });
      },
    );
    call.on('error', (error) => reject(new TypeError('Network request failed', { cause: error })));
    if (body !== undefined) call.write(body);
    call.end();
  });
};
