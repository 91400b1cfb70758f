import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import type { DocumentNode, GraphQLFormattedError } from 'graphql';
import { map } from 'rxjs';

import { settings } from '../../app/settings';
import { isGraphqlResponse, UnexpectedAnswerError } from './answerChecks';
import { authorizationHeader, type ApiAuthState } from './authorizationHeader';
import { timedFetch } from './timedFetch';

export type ApiVariables = Record<string, unknown>;

/** A GraphQL response: its data, and its errors when there are any. */
export interface ApiResponse<TData> {
  data?: TData;
  errors?: readonly GraphQLFormattedError[];
}

/** A client for one call: it shares no cache with any other. */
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

// Apollo passes a JSON array on as a batch of answers, and any other body without `data` and
// `errors` fails as malformed; a body that is not one GraphQL response is refused here.
const onlyGraphqlResponses = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    map((result) => {
      if (!isGraphqlResponse(result)) {
        throw new UnexpectedAnswerError(`The answer to ${operation.operationName} is not a GraphQL response`);
      }
      return result;
    }),
  ),
);

/**
 * A new client whose requests carry the credentials of `authState` (none without one). Each request is
 * abandoned at the request time limit.
 */
export function createApiClient(authState?: ApiAuthState): ApiClient {
  const withAuthorization = new SetContextLink((context) => {
    try {
      const authorization = authorizationHeader(authState);
      return authorization ? { headers: { ...context.headers, Authorization: authorization } } : {};
    } catch (error) {
      console.error('Could not add authorization headers', error);
      return {};
    }
  });
  const client = new ApolloClient({
    // The cache adds `__typename` to every selection, which callers rely on to tell records apart.
    cache: new InMemoryCache(),
    link: ApolloLink.from([
      withAuthorization,
      onlyGraphqlResponses,
      new HttpLink({ uri: graphqlEndpoint(), fetch: timedFetch }),
    ]),
    queryDeduplication: false,
    devtools: { enabled: false },
  });

  return {
    query: (document, variables) =>
      settle(client.query({ query: document, variables, fetchPolicy: 'no-cache' })),
    mutate: (document, variables) =>
      settle(client.mutate({ mutation: document, variables, fetchPolicy: 'no-cache' })),
  };
}

/** Turns Apollo's rejections for GraphQL errors and for an empty body back into a response. */
async function settle<TData>(request: Promise<{ data?: unknown }>): Promise<ApiResponse<TData>> {
  try {
    const { data } = await request;
    return { data: (data ?? undefined) as TData | undefined };
  } catch (error) {
    if (CombinedGraphQLErrors.is(error)) {
      return { data: (error.data ?? undefined) as TData | undefined, errors: error.errors };
    }
    if (isEmptyBody(error)) return {};
    throw error;
  }
}

/** A successful answer whose body holds neither `data` nor `errors`, which Apollo rejects as malformed. */
function isEmptyBody(error: unknown): boolean {
  if (!ServerError.is(error) || error.statusCode >= 300) return false;
  try {
    const body: unknown = JSON.parse(error.bodyText);
    return (
      typeof body === 'object' &&
      body !== null &&
      !Array.isArray(body) &&
      !('data' in body) &&
      !('errors' in body)
    );
  } catch {
    return false;
  }
}
