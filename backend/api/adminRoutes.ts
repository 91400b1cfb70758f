import type { IncomingMessage, ServerResponse } from 'node:http';

import type { TokenLifetimes } from '../config';
import { readJsonBody, sendJson } from '../http/body';
import { extraContentProblem, type ExtraContent } from '../seed/extraContent';
import { faultSpecProblem, type FaultInjector, type FaultSpec } from './faults';

export const ADMIN_PATH = '/__admin/';

export interface AdminActions {
  faults: FaultInjector;
  setTokenLifetimes(lifetimes: Partial<TokenLifetimes>): Promise<void>;
  addContent(content: ExtraContent): void;
}

// Seeded content can be large (a benchmark brings a thousand recipes).
const MAX_CONTENT_BODY_BYTES = 64 * 1024 * 1024;

const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

function lifetimesProblem(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return 'expected a JSON object';
  for (const name of ['memberSeconds', 'guestSeconds']) {
    const value = (body as Record<string, unknown>)[name];
    if (value !== undefined && !(Number.isInteger(value) && (value as number) > 0)) {
      return `${name} must be a positive integer`;
    }
  }
  return undefined;
}

/**
 * Test controls: POST /__admin/faults, DELETE /__admin/faults, PUT /__admin/token-lifetimes and
 * POST /__admin/content (recipes and hot topics to publish, see seed/extraContent.ts). Only for
 * programs on this machine: requests from other addresses, from web pages (an Origin header) or without a
 * JSON body type are refused, so a page open in a browser cannot reach them.
 */
export async function handleAdminRequest(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  actions: AdminActions,
): Promise<void> {
  if (!LOOPBACK_ADDRESSES.has(req.socket.remoteAddress ?? '') || req.headers.origin !== undefined) {
    return sendJson(res, 403, { message: 'Admin routes answer local programs only' });
  }
  const route = `${req.method} ${path}`;
  if (route === `DELETE ${ADMIN_PATH}faults`) {
    actions.faults.clear();
    res.writeHead(204).end();
    return;
  }
  const routes = [
    `POST ${ADMIN_PATH}faults`,
    `PUT ${ADMIN_PATH}token-lifetimes`,
    `POST ${ADMIN_PATH}content`,
  ];
  if (!routes.includes(route)) {
    return sendJson(res, 404, { message: 'No such admin route' });
  }
  if (!req.headers['content-type']?.startsWith('application/json')) {
    return sendJson(res, 415, { message: 'Send application/json' });
  }
  if (route === `POST ${ADMIN_PATH}content`) {
    const content = await readJsonBody(req, MAX_CONTENT_BODY_BYTES);
    const problem = extraContentProblem(content);
    if (problem) return sendJson(res, 400, { message: problem });
    try {
      actions.addContent(content as ExtraContent);
    } catch (error) {
      return sendJson(res, 400, { message: (error as Error).message });
    }
    res.writeHead(204).end();
    return;
  }
  const body = await readJsonBody(req);
  if (route === `POST ${ADMIN_PATH}faults`) {
    const problem = faultSpecProblem(body);
    if (problem) return sendJson(res, 400, { message: problem });
    actions.faults.failNext(body as FaultSpec);
  } else {
    const problem = lifetimesProblem(body);
    if (problem) return sendJson(res, 400, { message: problem });
    await actions.setTokenLifetimes(body as Partial<TokenLifetimes>);
  }
  res.writeHead(204).end();
}
