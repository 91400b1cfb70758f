/** An answer the endpoint gave with an error status, or without a GraphQL result in it. */
export class ServerError extends Error {
  override name = 'ServerError';
  readonly statusCode: number;
  readonly bodyText: string;

  constructor(message: string, response: Response, bodyText: string) {
    super(message);
    this.statusCode = response.status;
    this.bodyText = bodyText;
  }
}

/** An answer whose body is not JSON. */
export class ServerParseError extends Error {
  override name = 'ServerParseError';
  readonly statusCode: number;
  readonly bodyText: string;

  constructor(cause: unknown, response: Response, bodyText: string) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.statusCode = response.status;
    this.bodyText = bodyText;
  }
}
