import { print } from '@0no-co/graphql.web';

import { gql } from '../gql';
import { sendGraphql } from '../graphqlTransport';
import { withTypenames } from '../withTypenames';

const ENDPOINT = 'https://api.example.com/graphql';

const squash = (text: string) => text.replace(/\s+/g, ' ').trim();

describe('withTypenames', () => {
  it.each([
    [
      'nested selections, not the root',
      'query q { a { id b { id } } }',
      'query q { a { id b { id __typename } __typename } }',
    ],
    [
      'a selection that already asks for it',
      'query q { a { __typename id } }',
      'query q { a { __typename id } }',
    ],
    [
      'inline fragments with fields',
      'query q { a { ... on B { id } } }',
      'query q { a { ... on B { id __typename } } }',
    ],
    [
      'a set of fragment spreads only',
      'query q { a { ...F } } fragment F on A { id }',
      'query q { a { ...F } } fragment F on A { id __typename }',
    ],
    [
      'a mutation',
      'mutation m($id: String!) { remove(id: $id) { id } }',
      'mutation m($id: String!) { remove(id: $id) { id __typename } }',
    ],
  ])(
    'gives __typename once to each selection set with fields below the root: %s',
    (_case, source, expected) => {
      const document = gql([source] as unknown as TemplateStringsArray);
      expect(squash(print(withTypenames(document) as Parameters<typeof print>[0]))).toBe(squash(expected));
    },
  );
});

describe('sendGraphql on the wire', () => {
  const document = gql`
    query getCurrentUser($id: String) {
      getCurrentUser(id: $id) {
        id
        workspace {
          id
          owner {
            alias
          }
        }
      }
    }
  `;

  function answering(status: number, body: string, contentType = 'application/json') {
    return jest.fn(
      async (_url: RequestInfo | URL, _init?: RequestInit) =>
        new Response(body, { status, headers: { 'content-type': contentType } }),
    );
  }

  it('posts the operation with __typename at every nested level, the headers, the variables and the signal', async () => {
    const fetch = answering(200, JSON.stringify({ data: { getCurrentUser: null } }));
    const signal = new AbortController().signal;
    await sendGraphql({
      endpoint: ENDPOINT,
      document,
      variables: { id: 'u1', skip: undefined },
      headers: { Authorization: 'COGNITO t' },
      fetch,
      signal,
    });

    const [url, init] = fetch.mock.calls[0]!;
    expect(url).toBe(ENDPOINT);
    expect(init).toMatchObject({
      method: 'POST',
      signal,
      headers: { 'content-type': 'application/json', Authorization: 'COGNITO t' },
    });
    const body = JSON.parse(String(init?.body));
    expect(body).toMatchObject({ operationName: 'getCurrentUser', variables: { id: 'u1' } });
    expect(squash(body.query)).toBe(
      'query getCurrentUser($id: String) { getCurrentUser(id: $id) { id workspace { id owner { alias __typename } __typename } __typename } }',
    );
  });

  it('sends two identical requests in flight as two requests', async () => {
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    const fetch = jest.fn(async () => {
      await held;
      return new Response('{"data":{}}', { status: 200 });
    });
    const both = Promise.all([0, 1].map(() => sendGraphql({ endpoint: ENDPOINT, document, fetch })));
    await Promise.resolve();
    expect(fetch).toHaveBeenCalledTimes(2);
    answer();
    await both;
  });

  it.each([
    [
      'GraphQL errors with data',
      200,
      '{"data":{"a":1},"errors":[{"message":"one"},{"message":"two"}]}',
      undefined,
      { data: { a: 1 }, errors: [{ message: 'one' }, { message: 'two' }] },
    ],
    [
      'a GraphQL response under an error status',
      400,
      '{"errors":[{"message":"bad"}]}',
      'application/graphql-response+json',
      { errors: [{ message: 'bad' }] },
    ],
    ['neither data nor errors', 200, '{}', undefined, {}],
    ['null data', 200, '{"data":null}', undefined, { data: undefined }],
  ])('resolves %s to the response', async (_case, status, body, contentType, expected) => {
    await expect(
      sendGraphql({ endpoint: ENDPOINT, document, fetch: answering(status, body, contentType) }),
    ).resolves.toEqual(expected);
  });

  it.each([
    ['an error status', 502, '<html>Bad gateway</html>', 'ServerError'],
    ['a body that is not JSON', 200, '<html>Oops</html>', 'ServerParseError'],
    ['a body that is not a record', 200, '[1]', 'ServerError'],
  ])('rejects %s with the status and the body', async (_case, status, body, name) => {
    await expect(
      sendGraphql({ endpoint: ENDPOINT, document, fetch: answering(status, body) }),
    ).rejects.toMatchObject({
      name,
      statusCode: status,
      bodyText: body,
    });
  });

  it('rejects with the fetch failure unchanged', async () => {
    const offline = new TypeError('Network request failed');
    const fetch = jest.fn().mockRejectedValue(offline);
    await expect(sendGraphql({ endpoint: ENDPOINT, document, fetch })).rejects.toBe(offline);
  });
});
