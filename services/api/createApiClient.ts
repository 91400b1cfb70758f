import type { DocumentNode } from 'graphql';

import { settings } from '@/app/settings';

import { authorizationHeader, type ApiAuthState } from './authorizationHeader';
import { sendGraphql, type ApiResponse } from './graphqlTransport';
import { timedFetch } from './timedFetch';

export type { ApiResponse } from './graphqlTransport';

export type ApiVariables = Record<string, unknown>;

/** A client for one call: it keeps nothing between requests, so every request goes to the network. */
export interface ApiClient {
  query<TData = Record<string, unknown>>(
    document: DocumentNode,
    variables?: ApiVariables,
  ): Promise<ApiResponse<TData>>;
  mutate<TData = Record<string, unknown>>(
    document: DocumentNode,
    variables?: ApiVariables,
  ): Promise<ApiResponse<TData>>;
}

/** "http://" for a local backend build, else "https://", then the API host and "/graphql". */
export function graphqlEndpoint(): string {
  return `${settings.DEBUG_LOCAL ? 'http' : 'https'}://${settings.API_URL}/graphql`;
}

/**
 * A new client whose requests carry the credentials of `authState` (none without one). Each request is
 * abandoned at the request time limit.
 */
export function createApiClient(authState?: ApiAuthState): ApiClient {
  const request = <TData>(document: DocumentNode, variables?: ApiVariables) =>
    sendGraphql<TData>({
      endpoint: graphqlEndpoint(),
      document,
      variables,
      headers: authorizationHeaders(authState),
      fetch: timedFetch,
    });
  // Queries and mutations travel alike over HTTP; each request is sent, however alike another in flight.
  return { query: request, mutate: request };
}

function authorizationHeaders(authState: ApiAuthState | undefined): Record<string, string> {
  try {
    const authorization = authorizationHeader(authState);
    return authorization ? { Authorization: authorization } : {};
  } catch (error) {
    console.error('Could not add authorization headers', error);
    return {};
  }
}
