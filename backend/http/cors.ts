import type { IncomingMessage, ServerResponse } from 'node:http';

// Headers an AWS client reads from error answers in a browser (the app's identity client reads the error type).
const EXPOSED_HEADERS = 'x-amzn-requestid, x-amzn-errortype, x-amzn-errormessage, date';

/**
 * Lets the web build (served from another loopback port) call these servers. Answers a preflight itself and
 * returns true then; otherwise only adds the headers.
 */
export function applyCors(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  res.setHeader('access-control-allow-origin', origin ?? '*');
  res.setHeader('vary', 'origin');
  res.setHeader('access-control-expose-headers', EXPOSED_HEADERS);
  if (req.method !== 'OPTIONS') return false;
  res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
  res.setHeader('access-control-allow-headers', req.headers['access-control-request-headers'] ?? '*');
  res.setHeader('access-control-max-age', '600');
  res.writeHead(204).end();
  return true;
}
