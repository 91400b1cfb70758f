/**
 * How long one request to the backend or the identity service may run, answer included, before it is
 * abandoned. Tests shorten it with `jest.replaceProperty(requestTimeLimit, 'ms', ...)`.
 */
export const requestTimeLimit = { ms: 30_000 };

/**
 * A request abandoned at the time limit. Only a call that changes nothing is sent again after one: a
 * write may have landed all the same.
 */
export class RequestTimeoutError extends Error {
  constructor(limitMs: number) {
    super(`The request got no answer within ${limitMs / 1000} s`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Runs `request` with a signal that aborts it at the time limit (so its connection closes) and
 * rejects with a `RequestTimeoutError` then, even if the request ignores the signal. An abort of
 * `signal`, the caller's own, is passed on.
 */
export function withTimeLimit<T>(
  request: (signal: AbortSignal) => Promise<T>,
  options: { limitMs?: number; signal?: AbortSignal | null } = {},
): Promise<T> {
  const limitMs = options.limitMs ?? requestTimeLimit.ms;
  const controller = new AbortController();
  const outer = options.signal;
  const passOnAbort = () => controller.abort(outer?.reason);
  if (outer?.aborted) passOnAbort();
  else outer?.addEventListener('abort', passOnAbort);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = new RequestTimeoutError(limitMs);
      // Rejected before the abort, so the request's own abort failure never wins the race.
      reject(error);
      controller.abort(error);
    }, limitMs);
  });
  return Promise.race([request(controller.signal), expired]).finally(() => {
    clearTimeout(timer);
    outer?.removeEventListener('abort', passOnAbort);
  });
}
