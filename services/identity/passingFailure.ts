import { RequestTimeoutError } from '../network/timeLimit';
import { errorCode, IdentityError, UnexpectedIdentityAnswerError } from './IdentityError';

const THROTTLING_CODES = new Set(['TooManyRequestsException', 'ThrottlingException']);

/**
 * A failure that says nothing about the request or the member: the service, or the way to it, was
 * unwell for a moment (no network, a 5xx, throttling, no answer in time, an answer not in the
 * service's form). The same request may well succeed a moment later.
 */
export function isPassingFailure(error: unknown): boolean {
  // fetch reports a network failure as a TypeError.
  if (error instanceof TypeError) return true;
  if (error instanceof RequestTimeoutError || error instanceof UnexpectedIdentityAnswerError) return true;
  if (error instanceof IdentityError && error.status !== undefined) {
    if (error.status >= 500 || error.status === 429) return true;
  }
  const code = errorCode(error);
  return code !== undefined && THROTTLING_CODES.has(code);
}
