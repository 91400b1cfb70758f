// A websocket client that speaks JSON text frames, over the platform's global WebSocket
// (React Native's on the phone, the browser's on the web).

export interface SocketCloseEvent {
  code: number;
  reason: string;
}

export interface SocketListeners {
  /** The connection is open. */
  opened: () => void;
  /** The app has started closing the connection. */
  closing: () => void;
  /** The connection is closed, whichever side closed it. */
  closed: (event: SocketCloseEvent) => void;
}

export interface SocketMessageObserver {
  /** A decoded JSON value from one text frame. */
  next: (message: unknown) => void;
  /** The connection failed, or a frame could not be decoded. */
  error: (error: Error) => void;
  /** The connection has ended; nothing more arrives. */
  complete: () => void;
}

export interface SocketClient {
  /** Opens the connection on the first subscription (throwing when it can't). Returns the unsubscribe. */
  subscribe(observer: SocketMessageObserver): () => void;
  /** Sends a value as JSON text. Returns false, sending nothing, unless the connection is open. */
  send(value: unknown): boolean;
  close(code: number, reason: string): void;
  /** True once the app has closed the client or the connection has ended. */
  readonly isClosed: boolean;
}

// Errors carry fixed texts: the address holds the session's token and must not reach a log.
const CONNECTION_FAILED = 'Websocket connection failed';
const UNABLE_TO_CONNECT = 'Unable to connect to websocket server';
const NOT_TEXT = 'Websocket frame is not text';
const NOT_JSON = 'Websocket frame is not JSON';

export function createSocketClient(address: string, listeners: SocketListeners): SocketClient {
  const observers = new Set<SocketMessageObserver>();
  let socket: WebSocket | undefined;
  let closed = false;

  const decode = (data: unknown): { value: unknown } | Error => {
    if (typeof data !== 'string') return new Error(NOT_TEXT);
    try {
      return { value: JSON.parse(data) as unknown };
    } catch {
      return new Error(NOT_JSON);
    }
  };

  const open = (): WebSocket => {
    let opened: WebSocket;
    try {
      opened = new WebSocket(address);
    } catch {
      throw new Error(UNABLE_TO_CONNECT);
    }
    opened.onopen = () => listeners.opened();
    opened.onmessage = (event: MessageEvent) => {
      const decoded = decode(event.data);
      observers.forEach((observer) =>
        decoded instanceof Error ? observer.error(decoded) : observer.next(decoded.value),
      );
    };
    opened.onerror = () => observers.forEach((observer) => observer.error(new Error(CONNECTION_FAILED)));
    opened.onclose = (event: CloseEvent) => {
      closed = true;
      listeners.closed({ code: event.code, reason: event.reason });
      observers.forEach((observer) => observer.complete());
      observers.clear();
    };
    return opened;
  };

  return {
    subscribe(observer) {
      observers.add(observer);
      if (!socket && !closed) socket = open();
      return () => {
        observers.delete(observer);
      };
    },
    send(value) {
      if (!socket || socket.readyState !== WebSocket.OPEN) return false;
      socket.send(JSON.stringify(value));
      return true;
    },
    close(code, reason) {
      if (closed) return;
      closed = true;
      listeners.closing();
      socket?.close(code, reason);
    },
    get isClosed() {
      return closed;
    },
  };
}
