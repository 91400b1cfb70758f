import { print } from '@0no-co/graphql.web';
import type { DocumentNode, GraphQLFormattedError, OperationDefinitionNode } from 'graphql';

import { isGraphqlResponse } from './answerChecks';
import { ServerError, ServerParseError } from './serverErrors';
import { withTypenames } from './withTypenames';

/** A GraphQL response: its data, and its errors when there are any. */
export interface ApiResponse<TData> {
  data?: TData;
  errors?: readonly GraphQLFormattedError[];
}

export interface GraphqlRequest {
  endpoint: string;
  document: DocumentNode;
  variables?: Record<string, unknown>;
  /** Headers beyond the content type. */
  headers?: Record<string, string>;
  fetch?: typeof fetch;
  signal?: AbortSignal;
}

const GRAPHQL_RESPONSE_JSON = 'application/graphql-response+json';

/**
 * Sends one document as a GraphQL-over-HTTP POST, with `__typename` added to its selections, and
 * resolves to the response's data and errors. A failed fetch rejects unchanged; an error status (unless
 * the body is a GraphQL response), a body that is not JSON or not one GraphQL response object, or an
 * error status without a result reject with a ServerError or ServerParseError. A successful answer with neither data nor errors is an empty
 * response.
 */
export async function sendGraphql<TData>({
  endpoint,
  document,
  variables,
  headers,
  fetch: send = globalThis.fetch,
  signal,
}: GraphqlRequest): Promise<ApiResponse<TData>> {
  const response = await send(endpoint, {
    method: 'POST',
    headers: {
      accept: `${GRAPHQL_RESPONSE_JSON},application/json;q=0.9`,
      'content-type': 'application/json',
      ...headers,
    },
    // JSON leaves out variables that are undefined.
    body: JSON.stringify({
      operationName: operationName(document),
      variables: variables ?? {},
      query: print(withTypenames(document) as Parameters<typeof print>[0]),
    }),
    signal,
  });
  const bodyText = await response.text();
  const hasGraphqlResponseType = (response.headers.get('content-type') ?? '').includes(GRAPHQL_RESPONSE_JSON);
  if (response.status >= 300 && !hasGraphqlResponseType) {
    throw new ServerError(
      `Response not successful: Received status code ${response.status}`,
      response,
      bodyText,
    );
  }
  let body: unknown;
  try {
    body = JSON.parse(bodyText);
  } catch (error) {
    throw new ServerParseError(error, response, bodyText);
  }
  if (!isGraphqlResponse(body)) {
    const name = operationName(document) ?? 'the request';
    throw new ServerError(`The answer to ${name} is not a GraphQL response`, response, bodyText);
  }
  const { data, errors } = body as { data?: TData | null; errors?: GraphQLFormattedError[] };
  if (!('data' in (body as object)) && !('errors' in (body as object))) {
    if (response.status >= 300) throw new ServerError('Server response was malformed', response, bodyText);
    return {};
  }
  return errors?.length ? { data: data ?? undefined, errors } : { data: data ?? undefined };
}

function operationName(document: DocumentNode): string | undefined {
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === 'OperationDefinition',
  );
  return operation?.name?.value;
}
