import type { AddressInfo } from 'node:net';
import { WebSocket as NodeWebSocket, WebSocketServer, type RawData } from 'ws';

export interface ReceivedClose {
  code: number;
  reason: string;
}

/** A websocket server on loopback that records what one app client does. */
export interface LoopbackServer {
  url: string;
  /** Request paths with their queries, in arrival order. */
  requests: string[];
  /** Text frames received, in order. */
  received: string[];
  closes: ReceivedClose[];
  /** Sends raw text to every connected client. */
  push(text: string): void;
  /** Closes every connection from the server's side. */
  hangUp(code?: number): void;
  waitFor(condition: () => boolean, timeoutMs?: number): Promise<void>;
  stop(): Promise<void>;
}

export async function startLoopbackServer(): Promise<LoopbackServer> {
  const server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  const { port } = server.address() as AddressInfo;
  const requests: string[] = [];
  const received: string[] = [];
  const closes: ReceivedClose[] = [];

  server.on('connection', (socket, request) => {
    requests.push(request.url ?? '');
    socket.on('message', (data: RawData) => received.push(data.toString()));
    socket.on('close', (code, reason) => closes.push({ code, reason: reason.toString() }));
  });

  const connected = () => [...server.clients].filter((socket) => socket.readyState === NodeWebSocket.OPEN);

  return {
    url: `ws://127.0.0.1:${port}/prod`,
    requests,
    received,
    closes,
    push: (text) => connected().forEach((socket) => socket.send(text)),
    hangUp: (code = 1001) => connected().forEach((socket) => socket.close(code, 'Going away')),
    async waitFor(condition, timeoutMs = 2000) {
      const started = Date.now();
      while (!condition()) {
        if (Date.now() - started > timeoutMs) throw new Error('Timed out waiting on the loopback server');
        await new Promise((resolve) => setImmediate(resolve));
      }
    },
    stop: () =>
      new Promise<void>((resolve) => {
        server.clients.forEach((socket) => socket.terminate());
        server.close(() => resolve());
      }),
  };
}
