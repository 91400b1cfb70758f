/**
 * A failure reported by the identity service; `code` carries the service's error name and `status` the
 * HTTP status it came with. The message is the service's own, empty when it sent none.
 */
export class IdentityError extends Error {
  readonly code: string;
  readonly status?: number;

  constructor(code: string, message: string, status?: number) {
    super(message);
    this.name = code;
    this.code = code;
    this.status = status;
  }
}

/** The error code of any failure: its `code`, else its `name`. */
export function errorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { code, name } = error as { code?: unknown; name?: unknown };
  if (typeof code === 'string') return code;
  return typeof name === 'string' ? name : undefined;
}

/**
 * A successful status whose body is not what the call needs (not a JSON object, or a field missing or of
 * the wrong type). It is a failure like any other: the answer's content is never taken as a success.
 */
export class UnexpectedIdentityAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnexpectedIdentityAnswerError';
  }
}
