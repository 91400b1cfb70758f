import { parse } from '@0no-co/graphql.web';
import type { DocumentNode } from 'graphql';

/**
 * A GraphQL document from its text; the values put into it are texts too, such as a shared field list.
 * The text is parsed when the document is first read (its definitions), not when its module loads, so
 * the documents of calls not yet made cost nothing at start-up.
 */
export function gql(strings: TemplateStringsArray, ...parts: string[]): DocumentNode {
  const text = strings.reduce((whole, piece, index) => whole + piece + (parts[index] ?? ''), '');
  let definitions: DocumentNode['definitions'] | undefined;
  return Object.defineProperty({ kind: 'Document' }, 'definitions', {
    enumerable: true,
    get: () => (definitions ??= parse(text, { noLocation: true }).definitions as DocumentNode['definitions']),
  }) as DocumentNode;
}
