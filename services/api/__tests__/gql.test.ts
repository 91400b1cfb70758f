import { parse, print } from '@0no-co/graphql.web';

import { gql } from '../gql';

const FIELDS = 'id alias';

describe('gql', () => {
  it('reads as the parsed text, shared parts put in place', () => {
    const document = gql`
      query user($id: String!) {
        user(id: $id) { ${FIELDS} }
      }
    `;
    const expected = parse('query user($id: String!) { user(id: $id) { id alias } }', { noLocation: true });
    expect(document).toEqual(expected);
    expect(print(document as Parameters<typeof print>[0])).toBe(print(expected));
  });

  it('parses its text when first read, once', () => {
    const document = gql`query broken {`;
    expect(document.kind).toBe('Document');
    expect(() => document.definitions).toThrow();

    const valid = gql`
      query q {
        a {
          id
        }
      }
    `;
    expect(valid.definitions).toBe(valid.definitions);
  });
});
