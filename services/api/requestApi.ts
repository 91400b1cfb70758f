import type { DocumentNode } from 'graphql';

import type { ApiAuthState } from './authorizationHeader';
import { createApiClient, type ApiVariables } from './createApiClient';
import { isMutation } from './documentParts';

/**
 * Sends one document (as a query or a mutation, as it declares) over a new client for `authState`.
 * Rejects with the response's first GraphQL error, or with the transport's failure unchanged;
 * otherwise resolves to the response's data, nothing when it has none.
 */
export async function requestApi<TData = Record<string, unknown>>(
  authState: ApiAuthState | undefined,
  document: DocumentNode,
  variables?: ApiVariables,
): Promise<TData | undefined> {
  const client = createApiClient(authState);
  const response = isMutation(document)
    ? await client.mutate<TData>(document, variables)
    : await client.query<TData>(document, variables);
  const firstError = response.errors?.[0];
  if (firstError) throw firstError;
  return response.data;
}
