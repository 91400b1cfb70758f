/** One GraphQL request as the scripted `fetch` saw it. */
export interface ScriptedRequest {
  operationName: string;
  variables: Record<string, unknown>;
  authorization: string | undefined;
}

export interface ScriptedAnswer {
  status?: number;
  body: unknown;
}

/**
 * A `fetch` for jest that answers each GraphQL request from a script keyed by operation name, and
 * records the requests in the order they were sent. An operation the script lacks answers `{ data: {} }`.
 */
export function scriptedFetch(script: (request: ScriptedRequest) => ScriptedAnswer | undefined) {
  const requests: ScriptedRequest[] = [];
  const fetchImpl: typeof fetch = async (_input, init) => {
    const body = JSON.parse(String(init?.body)) as {
      operationName: string;
      variables?: Record<string, unknown>;
    };
    const headers = new Headers(init?.headers);
    const request: ScriptedRequest = {
      operationName: body.operationName,
      variables: body.variables ?? {},
      authorization: headers.get('authorization') ?? undefined,
    };
    requests.push(request);
    const answer = script(request) ?? { body: { data: {} } };
    return new Response(JSON.stringify(answer.body), {
      status: answer.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  };
  return { fetch: fetchImpl, requests };
}

export const graphqlError = (message: string): ScriptedAnswer => ({
  body: { data: null, errors: [{ message }] },
});
