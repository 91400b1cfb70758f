import { withTimeLimit } from '../network/timeLimit';

const WITHOUT_BODY = [101, 204, 205, 304];

/**
 * The GraphQL transport's `fetch`: the global one, with the whole exchange (the body too) under the
 * request time limit. The body is read here, so a server that stalls halfway through it times out
 * like one that never answers.
 */
export const timedFetch: typeof fetch = (input, init) =>
  withTimeLimit(
    async (signal) => {
      const response = await globalThis.fetch(input, { ...init, signal });
      const body = WITHOUT_BODY.includes(response.status) ? null : await response.text();
      return new Response(body, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    },
    { signal: init?.signal },
  );
