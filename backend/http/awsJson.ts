import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { readJsonBody } from './body';

// The AWS JSON 1.1 protocol the Cognito clients speak: POST / with X-Amz-Target "<Service>.<Operation>".
export const AWS_JSON_CONTENT_TYPE = 'application/x-amz-json-1.1';

export interface AwsRequest {
  operation: string;
  input: Record<string, unknown>;
}

/** An answer in the service's own error form, e.g. NotAuthorizedException. */
export class AwsServiceError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

export async function readAwsRequest(req: IncomingMessage): Promise<AwsRequest> {
  const target = req.headers['x-amz-target'];
  const operation = typeof target === 'string' ? target.split('.')[1] : undefined;
  if (req.method !== 'POST' || !operation) {
    throw new AwsServiceError('UnknownOperationException', 'Expected a POST with an X-Amz-Target header');
  }
  const body = await readJsonBody(req);
  const input = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  return { operation, input };
}

export function sendAwsResult(res: ServerResponse, output: unknown): void {
  res.writeHead(200, { 'content-type': AWS_JSON_CONTENT_TYPE, 'x-amzn-requestid': randomUUID() });
  res.end(JSON.stringify(output));
}

export function sendAwsError(res: ServerResponse, error: AwsServiceError): void {
  res.writeHead(error.status, {
    'content-type': AWS_JSON_CONTENT_TYPE,
    'x-amzn-requestid': randomUUID(),
    'x-amzn-errortype': error.code,
  });
  res.end(JSON.stringify({ __type: error.code, message: error.message }));
}

export function stringField(input: Record<string, unknown>, name: string): string | undefined {
  const value = input[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}
