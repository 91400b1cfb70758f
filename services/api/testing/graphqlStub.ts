import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface StubRequest {
  headers: IncomingHttpHeaders;
  body: { query?: string; operationName?: string; variables?: Record<string, unknown> };
}

export interface StubAnswer {
  status?: number;
  body: unknown;
}

export interface GraphqlStub {
  /** host:port, the form of the API_URL setting. */
  host: string;
  requests: StubRequest[];
  /** The answer to every following request. */
  answer(answer: StubAnswer): void;
  close(): Promise<void>;
}

/** A local HTTP server that records each GraphQL request and answers with a fixed body. */
export async function startGraphqlStub(): Promise<GraphqlStub> {
  const requests: StubRequest[] = [];
  let current: StubAnswer = { body: { data: {} } };
  const server = createServer((request, response) => {
    let text = '';
    request.on('data', (chunk: Buffer) => (text += chunk.toString()));
    request.on('end', () => {
      requests.push({ headers: request.headers, body: JSON.parse(text) as StubRequest['body'] });
      response.writeHead(current.status ?? 200, { 'content-type': 'application/json' });
      response.end(JSON.stringify(current.body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    host: `127.0.0.1:${port}`,
    requests,
    answer: (answer) => (current = answer),
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
