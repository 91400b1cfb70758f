import assert from 'node:assert/strict';
import { Agent, request } from 'node:http';
import { after, before, describe, it } from 'node:test';

import { startLocalBackend, type LocalBackend } from '../localBackend';
import { asCaller, type Asker } from '../testing/asCaller';
import { graphql, guest, member, newGuest, newMember } from '../testing/clients';

let backend: LocalBackend;
let guestAuthorization: string;
let cook: Asker;
let cookId: string;
before(async () => {
  backend = await startLocalBackend();
  guestAuthorization = guest(await newGuest(backend.settings));
  cook = asCaller(backend.settings, member(await newMember(backend.settings, 'cook@example.com')));
  cookId = ((await cook.data('{ getCurrentUser { id } }')).getCurrentUser as { id: string }).id;
});
after(() => backend.stop());

interface Answer {
  status: number;
  body: string;
  /** The client side of the connection it came on. */
  localPort: number;
}

/** Sends one body with its Content-Length, or in chunks (no length known up front). */
function post(agent: Agent, body: string, { chunked = false } = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const headers = { 'content-type': 'application/json', authorization: guestAuthorization };
    const call = request(
      `http://${backend.settings.API_URL}/graphql`,
      { method: 'POST', agent, headers: chunked ? { ...headers, 'transfer-encoding': 'chunked' } : headers },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, body: text, localPort: call.socket?.localPort ?? 0 }),
        );
      },
    );
    call.on('error', reject);
    if (chunked)
      for (let start = 0; start < body.length; start += 65_536) call.write(body.slice(start, start + 65_536));
    call.end(chunked ? undefined : body);
  });
}

describe('a request body over the limit', () => {
  for (const chunked of [false, true]) {
    it(`answers 413 and leaves the connection serving the next requests (${chunked ? 'chunked' : 'with its length'})`, async () => {
      const agent = new Agent({ keepAlive: true, maxSockets: 1 });
      try {
        const query = JSON.stringify({ query: '{ getCurrentUser { id } }' });
        const oversized = JSON.stringify({ query: `{ getCurrentUser { id } } # ${'x'.repeat(1_200_000)}` });
        const first = await post(agent, oversized, { chunked });
        assert.equal(first.status, 413);
        assert.match(JSON.parse(first.body).message, /larger than/);
        const next = [await post(agent, query), await post(agent, query)];
        assert.deepEqual(
          next.map((answer) => [answer.status, answer.localPort]),
          [
            [200, first.localPort],
            [200, first.localPort],
          ],
        );
      } finally {
        agent.destroy();
      }
    });
  }
});

const aliases = (count: number) =>
  '{ ' + Array.from({ length: count }, (_, i) => `a${i}: getPublishedRecipes { id }`).join(' ') + ' }';

/** A selection `levels` fields deep. The schema nests only a few levels, so deeper ones are invalid too. */
const selection = (levels: number): string => (levels <= 1 ? 'id' : `creator { ${selection(levels - 1)} }`);
const nested = (levels: number) => `{ getPublishedRecipes { ${selection(levels - 1)} } }`;

const LIMIT_MESSAGE = /root fields|levels deep/;

describe('the cost limits', () => {
  const cases: [what: string, query: string, refused: RegExp | undefined][] = [
    ['50 aliases of a root field', aliases(50), undefined],
    ['51 aliases of a root field', aliases(51), /51 root fields; at most 50/],
    [
      'root fields spread in from fragments',
      `{ ...f ...g } fragment f on Query { ${aliases(30).slice(1, -1)} } fragment g on Query { ${aliases(21)
        .slice(1, -1)
        .replace(/a(\d+):/g, 'b$1:')} }`,
      /51 root fields/,
    ],
    ['a document 12 levels deep', nested(12), undefined],
    ['a document 13 levels deep', nested(13), /13 levels deep; at most 12/],
    [
      'depth reached through fragments',
      `{ getPublishedRecipes { ...r } } fragment r on RecipeResponse { ${selection(12)} }`,
      /13 levels deep/,
    ],
  ];
  for (const [what, query, refused] of cases) {
    it(`${refused ? 'refuses' : 'answers'} ${what}`, async () => {
      const answer = await graphql(backend.settings, guestAuthorization, query);
      const messages = (answer.errors ?? []).map((error) => error.message);
      if (!refused)
        return assert.deepEqual(
          messages.filter((message) => LIMIT_MESSAGE.test(message)),
          [],
        );
      assert.equal(answer.data, undefined, 'nothing runs');
      assert.ok(
        messages.some((message) => refused.test(message)),
        messages.join('\n'),
      );
    });
  }
});

describe('introspection', () => {
  it('is refused unless the backend was started for development tools', async () => {
    const query = '{ __schema { queryType { name } } }';
    const refused = await graphql(backend.settings, guestAuthorization, query);
    assert.match(refused.errors?.[0]?.message ?? '', /introspection/i);
    assert.equal(refused.data, undefined);

    const development = await startLocalBackend({ introspection: true });
    try {
      const authorization = guest(await newGuest(development.settings));
      const answer = await graphql(development.settings, authorization, query);
      assert.deepEqual(answer.data, { __schema: { queryType: { name: 'Query' } } });
    } finally {
      await development.stop();
    }
  });
});

describe('text bounds', () => {
  const UPDATE_USER =
    'mutation u($id: String!, $alias: String) { updateUser(id: $id, alias: $alias) { alias } }';
  const CREATE_DETAILS = `mutation d($o: String!, $givenName: String) {
    createUserDetails(ownerId: $o, ownerObjectType: USER, givenName: $givenName) { givenName } }`;

  it('take names well beyond what the forms allow, counted in characters rather than UTF-16 units', async () => {
    const longName = '🥦'.repeat(65) + 'é'.repeat(65);
    const details = await cook.data(CREATE_DETAILS, { o: cookId, givenName: longName });
    assert.deepEqual(details, { createUserDetails: { givenName: longName } });
    // 1,000 emoji are 2,000 UTF-16 units, and still 1,000 characters.
    const alias = '🥕'.repeat(1000);
    assert.deepEqual(await cook.data(UPDATE_USER, { id: cookId, alias }), { updateUser: { alias } });
  });

  it('refuse a longer text with an error that names the field and its bound', async () => {
    const answer = await graphql(
      backend.settings,
      member(await newMember(backend.settings, 'long@example.com')),
      UPDATE_USER,
      {
        id: cookId,
        alias: 'x'.repeat(1001),
      },
    );
    assert.equal(answer.errors?.[0]?.extensions?.code, 'BAD_USER_INPUT');
    assert.equal(answer.errors?.[0]?.message, 'alias can be at most 1000 characters long');

    const recipe = (
      await cook.data('mutation c($o: String!) { createRecipe(ownerId: $o) { id } }', { o: cookId })
    ).createRecipe as { id: string };
    const UPDATE_RECIPE = `mutation r($id: String!, $m: String) { updateRecipe(id: $id, methodContentAsRaw: $m) { id } }`;
    await cook.data(UPDATE_RECIPE, { id: recipe.id, m: '1. Stir.\n'.repeat(5000) });
    assert.equal(
      await cook.errorCode(UPDATE_RECIPE, { id: recipe.id, m: 'x'.repeat(100_001) }),
      'BAD_USER_INPUT',
    );
    assert.equal(
      await cook.errorCode(UPDATE_USER, { id: cookId, alias: '🥕'.repeat(1001) }),
      'BAD_USER_INPUT',
    );
  });
});
