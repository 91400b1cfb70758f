import { parse } from '@0no-co/graphql.web';
import type { DocumentNode } from 'graphql';

/** A GraphQL document from its text; the values put into it are texts too, such as a shared field list. */
export function gql(strings: TemplateStringsArray, ...parts: string[]): DocumentNode {
  const text = strings.reduce((whole, piece, index) => whole + piece + (parts[index] ?? ''), '');
  return parse(text, { noLocation: true }) as unknown as DocumentNode;
}
