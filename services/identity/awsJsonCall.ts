import { isPlainRecord } from '@/store/utils/records';

import { IdentityError, UnexpectedIdentityAnswerError } from './IdentityError';
import { requestTimeLimit, withTimeLimit } from '../network/timeLimit';

/** One of the AWS services the identity client talks to, in the JSON 1.1 protocol. */
export interface AwsJsonService {
  endpoint: string;
  /** The `X-Amz-Target` prefix, e.g. AWSCognitoIdentityProviderService. */
  targetPrefix: string;
}

export type AwsJsonAnswer = Record<string, unknown>;

const CONTENT_TYPE = 'application/x-amz-json-1.1';

/**
 * Calls one operation: a POST of `input` as JSON with the operation in `X-Amz-Target`. Resolves to the
 * answer's JSON object. An error status rejects with an IdentityError named after the service's error
 * type; a successful status with a body that is not a JSON object rejects with an
 * UnexpectedIdentityAnswerError. The whole exchange, body included, runs under the time limit,
 * and a failed fetch rejects with its own error. Messages never quote the body, which can hold tokens.
 */
export function callAwsJson(
  service: AwsJsonService,
  operation: string,
  input: Record<string, unknown>,
  /** A shorter limit than the request time limit, such as what is left of a retry budget. */
  limitMs: number = requestTimeLimit.ms,
): Promise<AwsJsonAnswer> {
  const limit = Math.min(limitMs, requestTimeLimit.ms);
  return withTimeLimit(
    async (signal) => {
      const response = await fetch(service.endpoint, {
        method: 'POST',
        headers: { 'content-type': CONTENT_TYPE, 'x-amz-target': `${service.targetPrefix}.${operation}` },
        body: JSON.stringify(input),
        // The endpoint is configured; an answer from anywhere else is not the identity service's.
        redirect: 'error',
        signal,
      });
      const bodyText = await response.text();
      if (!response.ok) throw serviceError(operation, response, bodyText);
      // The service answers `{}` when it has nothing to say; an empty body says the same.
      if (bodyText.trim() === '') return {};
      const body = parseJson(bodyText);
      if (!isPlainRecord(body)) {
        throw new UnexpectedIdentityAnswerError(`The answer to ${operation} is not a JSON object`);
      }
      return body;
    },
    { limitMs: limit },
  );
}

function serviceError(operation: string, response: Response, bodyText: string): IdentityError {
  const body = parseJson(bodyText);
  const fields = isPlainRecord(body) ? body : {};
  const type = [response.headers.get('x-amzn-errortype'), fields.code, fields.__type].find(
    (value): value is string => typeof value === 'string' && errorTypeName(value) !== '',
  );
  const code = type === undefined ? 'UnknownError' : errorTypeName(type);
  const message = [fields.message, fields.Message].find((value) => typeof value === 'string');
  // The screens show their own text for an error without a message; the status is for the log only.
  if (!message)
    console.warn(`Identity service: ${operation} failed with status ${response.status} (${code})`);
  return new IdentityError(code, (message as string | undefined) ?? '', response.status);
}

/**
 * The bare error name of an error type as the service writes it: without a `namespace#` prefix or a
 * `:` suffix (e.g. `com.amazonaws#NotAuthorizedException:http://…` is NotAuthorizedException).
 */
function errorTypeName(type: string): string {
  const colon = type.indexOf(':');
  const beforeColon = colon === -1 ? type : type.slice(0, colon);
  const hash = beforeColon.indexOf('#');
  return (hash === -1 ? beforeColon : beforeColon.slice(hash + 1)).trim();
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
