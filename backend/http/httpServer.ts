import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type RequestHandler = (req: IncomingMessage, res: ServerResponse) => Promise<void>;

export interface RunningHttpServer {
  readonly port: number;
  /** Base address, e.g. http://127.0.0.1:4000 (no trailing slash). */
  readonly url: string;
  close(): Promise<void>;
}

/** Listens on `host` (loopback unless a setting says otherwise); port 0 picks a free port. A handler that throws answers 500. */
export async function startHttpServer(
  handler: RequestHandler,
  port: number,
  host: string,
): Promise<RunningHttpServer> {
  const server = createServer((req, res) => {
    handler(req, res).catch((error: unknown) => {
      console.error('local backend: request failed', error);
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
      res.end('Internal Server Error');
    });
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
