import { request } from 'node:http';

function abortError(signal: AbortSignal): unknown {
  return signal.reason ?? new DOMException('The operation was aborted', 'AbortError');
}

/**
 * A minimal `fetch` over node:http for tests: under the jest-expo preset the global `fetch` is Expo's
 * native one, which has no network behind it. It answers with a buffered `Response`. An abort of the
 * request's signal closes the connection and rejects, as does a connection cut before the body ends.
 */
export const nodeFetch: typeof fetch = async (input, init) => {
  const outgoing = new Request(input, init);
  const signal = outgoing.signal;
  const body = outgoing.body ? await outgoing.text() : undefined;
  if (signal.aborted) throw abortError(signal);
  return new Promise((resolve, reject) => {
    const call = request(
      outgoing.url,
      { method: outgoing.method, headers: Object.fromEntries(outgoing.headers) },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', () => undefined);
        incoming.on('close', () => {
          if (!incoming.complete) reject(new TypeError('Network request failed: the answer was cut off'));
        });
        incoming.on('end', () => {
          signal.removeEventListener('abort', abort);
          const headers = Object.entries(incoming.headers).flatMap(([name, value]) =>
            typeof value === 'string' ? [[name, value] as [string, string]] : [],
          );
          const status = incoming.statusCode ?? 200;
          const content = [204, 205, 304].includes(status) ? null : Buffer.concat(chunks);
          resolve(new Response(content, { status, headers }));
        });
      },
    );
    const abort = () => {
      reject(abortError(signal));
      call.destroy();
    };
    signal.addEventListener('abort', abort, { once: true });
    call.on('error', (error) => reject(new TypeError('Network request failed', { cause: error })));
    if (body !== undefined) call.write(body);
    call.end();
  });
};
