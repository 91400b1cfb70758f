import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { BodyTooLargeError, MAX_BODY_BYTES, sendJson } from './body';

export type RequestHandler = (req: IncomingMessage, res: ServerResponse) => Promise<void>;

export interface RunningHttpServer {
  readonly port: number;
  /** Base address, e.g. http://127.0.0.1:4000 (no trailing slash). */
  readonly url: string;
  close(): Promise<void>;
}

function answerFailure(res: ServerResponse, error: unknown): void {
  if (error instanceof BodyTooLargeError) {
    if (res.headersSent) return void res.end();
    return sendJson(res, 413, { message: `The request body is larger than ${MAX_BODY_BYTES} bytes` });
  }
  console.error('local backend: request failed', error);
  if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
  res.end('Internal Server Error');
}

/**
 * Listens on `host` (loopback unless a setting says otherwise); port 0 picks a free port. A body over the
 * limit answers 413; any other failure of the handler answers 500.
 */
export async function startHttpServer(
  handler: RequestHandler,
  port: number,
  host: string,
): Promise<RunningHttpServer> {
  const server = createServer((req, res) => {
    handler(req, res).catch((error: unknown) => answerFailure(res, error));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actualPort = (server.address() as AddressInfo).port;
  return {
    port: actualPort,
    url: `http://${urlHost(host)}:${actualPort}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Browsers and fetch keep connections alive; without this close() waits for them to time out.
        server.closeAllConnections();
      }),
  };
}

/** An IPv6 address goes in brackets in a URL. */
function urlHost(host: string): string {
  return host.includes(':') ? `[${host}]` : host;
}
