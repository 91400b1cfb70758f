/** One GraphQL request as the stub received it: its headers (names in lower case) and its JSON body. */
export interface StubRequest {
  headers: Partial<Record<string, string>>;
  /** As the app's transport sends it, which always names the operation and gives its variables. */
  body: { query: string; operationName: string; variables: Record<string, unknown> };
}

/** A body sent as JSON, whatever it holds, with its status (200 unless given). */
export interface StubAnswer {
  status?: number;
  body: unknown;
}

/** Fails the request as a `fetch` that reaches no server does. */
export const NO_CONNECTION = { connection: 'fails' } as const;

export type StubReply = StubAnswer | typeof NO_CONNECTION;

/** Picks the reply to one request; nothing means `{ data: {} }`. */
export type StubScript = (request: StubRequest) => StubReply | undefined;

export interface GraphqlStubOptions {
  /** How long every answer takes, on jest's timers (fake ones when the test uses them). */
  latencyMs?: number;
}

export interface GraphqlStub {
  /** Stands in for the global `fetch`; takes requests as the app's GraphQL transport sends them. */
  fetch: typeof fetch;
  /** Every request, in the order they were sent, held ones too. */
  requests: StubRequest[];
  /** The reply to every following request, or a script that picks one per request. */
  answer(reply: StubReply | StubScript): void;
  /** Holds the answers to one operation (to every one without a name) until the returned function runs. */
  hold(operationName?: string): () => void;
  /** Answers whatever is held, then forgets the requests, the reply and the holds. */
  reset(): void;
}

const EMPTY: StubAnswer = { body: { data: {} } };

export const graphqlError = (message: string): StubAnswer => ({
  body: { data: null, errors: [{ message }] },
});

interface Hold {
  operationName: string | undefined;
  released: Promise<void>;
  release: () => void;
}

/**
 * A GraphQL backend in memory for jest: it records each request and answers it with the reply set
 * last, after the latency and any hold on its operation. An abort of the request's signal rejects it
 * with the signal's reason, as a real `fetch` does.
 */
export function createGraphqlStub({ latencyMs = 0 }: GraphqlStubOptions = {}): GraphqlStub {
  const requests: StubRequest[] = [];
  let script: StubScript = () => undefined;
  let holds: Hold[] = [];

  const heldFor = (operationName: string) =>
    holds
      .filter((hold) => hold.operationName === undefined || hold.operationName === operationName)
      .map((hold) => hold.released);

  const stubFetch: typeof fetch = async (_input, init) => {
    const request: StubRequest = {
      headers: Object.fromEntries(new Headers(init?.headers)),
      body: JSON.parse(String(init?.body)) as StubRequest['body'],
    };
    requests.push(request);
    await answerTime(latencyMs, () => heldFor(request.body.operationName), init?.signal ?? undefined);

    const reply = script(request) ?? EMPTY;
    if ('connection' in reply) throw new TypeError('Network request failed');
    return new Response(JSON.stringify(reply.body), {
      status: reply.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  };

  return {
    fetch: stubFetch,
    requests,
    answer(reply) {
      script = typeof reply === 'function' ? reply : () => reply;
    },
    hold(operationName) {
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      const hold = { operationName, released, release };
      holds.push(hold);
      return () => {
        holds = holds.filter((other) => other !== hold);
        release();
      };
    },
    reset() {
      // Released rather than dropped, so no request stays open past its test with its time limit running.
      for (const hold of holds) hold.release();
      holds = [];
      requests.length = 0;
      script = () => undefined;
    },
  };
}

/**
 * Resolves `ms` later, once every hold on the request is released; rejects with the abort reason as soon
 * as `signal` aborts.
 */
function answerTime(
  ms: number,
  holds: () => Promise<void>[],
  signal: AbortSignal | undefined,
): Promise<void> {
  return new Promise((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const abort = () => {
      clearTimeout(timer);
      reject(signal?.reason ?? new DOMException('The operation was aborted', 'AbortError'));
    };
    if (signal?.aborted) return abort();
    signal?.addEventListener('abort', abort, { once: true });
    const afterHolds = () =>
      void Promise.all(holds()).then(() => {
        signal?.removeEventListener('abort', abort);
        resolve();
      });
    if (ms > 0) timer = setTimeout(afterHolds, ms);
    else afterHolds();
  });
}
