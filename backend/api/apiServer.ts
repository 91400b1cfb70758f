import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import { ApolloServer, HeaderMap } from '@apollo/server';
import { ApolloServerPluginLandingPageDisabled } from '@apollo/server/plugin/disabled';
import { Kind, parse } from 'graphql';

import { callerFromAuthorization, type CallerVerifiers } from '../auth/callerFromAuthorization';
import { userForCaller } from '../graphql/callerUser';
import { costLimitsRule } from '../graphql/costLimits';
import type { ApiContext } from '../graphql/context';
import { resolvers } from '../graphql/resolvers';
import { typeDefs } from '../graphql/typeDefs';
import { readJsonBody, sendJson } from '../http/body';
import { applyCors } from '../http/cors';
import { startHttpServer, type RunningHttpServer } from '../http/httpServer';
import {
  parsePicturePath,
  PICTURES_PATH,
  pictureAddresses,
  type PictureAddress,
} from '../pictures/pictureAddresses';
import { renderPlaceholder } from '../pictures/placeholderPicture';
import type { ExtraContent } from '../seed/extraContent';
import { contentAdder, seedStore } from '../seed/seedStore';
import { createMemoryStore } from '../store/memoryStore';
import { ADMIN_PATH, handleAdminRequest, type AdminActions } from './adminRoutes';
import type { Fault } from './faults';

export const GRAPHQL_PATH = '/graphql';
const PICTURE_CACHE_SIZE = 400;

export interface ApiServer {
  readonly url: string;
  readonly port: number;
  /** Publishes more recipes and hot topics, newest first; refuses all of them if one names an unknown taxonomy. */
  addContent(content: ExtraContent): void;
  stop(): Promise<void>;
}

function headerMap(req: IncomingMessage): HeaderMap {
  const headers = new HeaderMap();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  return headers;
}

/** The request's operation name, given or (for a lone named operation) read from the document. */
function operationNameOf(body: unknown): string | undefined {
  const { operationName, query } = (body ?? {}) as { operationName?: unknown; query?: unknown };
  if (typeof operationName === 'string') return operationName;
  if (typeof query !== 'string') return undefined;
  try {
    const operations = parse(query).definitions.filter(
      (definition) => definition.kind === Kind.OPERATION_DEFINITION,
    );
    return operations.length === 1 ? operations[0]?.name?.value : undefined;
  } catch {
    return undefined;
  }
}

/** Answers an injected failure; false when the fault only delays the request. */
async function answerFault(fault: Fault, res: ServerResponse): Promise<boolean> {
  if (fault.kind === 'never-answers') {
    await new Promise((resolve) => res.once('close', resolve));
    return true;
  }
  if (fault.kind === 'delay') {
    await sleep(fault.delayMs);
    return false;
  }
  if (fault.kind === 'http-500') {
    res.writeHead(500, { 'content-type': 'text/plain' }).end('Internal Server Error');
  } else {
    sendJson(res, 200, {
      errors: [{ message: fault.message, extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
      data: null,
    });
  }
  return true;
}

/** The GraphQL API over the seeded store, the placeholder pictures and the admin routes, on one port. */
export async function startApiServer(options: {
  port: number;
  host: string;
  verifiers: CallerVerifiers;
  /** The admin routes' actions beyond the API's own content. */
  admin: Omit<AdminActions, 'addContent'>;
  /** Answers schema introspection, which the real service never does; for development tools only. */
  introspection?: boolean;
}): Promise<ApiServer> {
  const apollo = new ApolloServer<ApiContext>({
    typeDefs,
    resolvers,
    introspection: options.introspection ?? false,
    validationRules: [costLimitsRule],
    plugins: [ApolloServerPluginLandingPageDisabled()],
    includeStacktraceInErrorResponses: false,
    // The command that started the backend decides what a signal does (stop every server, then exit).
    stopOnTerminationSignals: false,
  });
  await apollo.start();
  const store = createMemoryStore();
  const pictureCache = new Map<string, Buffer>();
  let picture: PictureAddress = () => '';

  async function serveGraphql(req: IncomingMessage, res: ServerResponse, search: string): Promise<void> {
    const body = req.method === 'POST' ? await readJsonBody(req) : undefined;
    const fault = admin.faults.take(operationNameOf(body));
    if (fault && (await answerFault(fault, res))) return;
    const response = await apollo.executeHTTPGraphQLRequest({
      httpGraphQLRequest: { method: req.method ?? 'GET', headers: headerMap(req), search, body },
      context: async () => {
        const caller = await callerFromAuthorization(req.headers.authorization, options.verifiers);
        return { store, user: userForCaller(store, caller, picture), picture, now: Date.now };
      },
    });
    for (const [name, value] of response.headers) res.setHeader(name, value);
    res.statusCode = response.status ?? 200;
    if (response.body.kind === 'complete') {
      res.end(response.body.string);
      return;
    }
    for await (const chunk of response.body.asyncIterator) res.write(chunk);
    res.end();
  }

  function servePicture(res: ServerResponse, path: string): void {
    const request = parsePicturePath(path);
    if (!request) return sendJson(res, 404, { message: 'No such picture' });
    let png = pictureCache.get(path);
    if (!png) {
      png = renderPlaceholder(request);
      if (pictureCache.size >= PICTURE_CACHE_SIZE)
        pictureCache.delete(pictureCache.keys().next().value ?? '');
      pictureCache.set(path, png);
    }
    res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' }).end(png);
  }

  function addContent(content: ExtraContent): void {
    const adder = contentAdder(store, picture);
    const recipes = content.recipes ?? [];
    const hotTopics = content.hotTopics ?? [];
    adder.check(recipes, hotTopics);
    const now = Date.now();
    // A second apart, so they come first in published order and keep the order given.
    recipes.forEach((seed, index) => adder.addRecipe(seed, now - index * 1000, index));
    hotTopics.forEach((seed, index) => adder.addHotTopic(seed, now - index * 1000, index));
  }
  const admin: AdminActions = { ...options.admin, addContent };

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname.startsWith(ADMIN_PATH)) return handleAdminRequest(req, res, url.pathname, admin);
    if (applyCors(req, res)) return;
    if (url.pathname === GRAPHQL_PATH) return serveGraphql(req, res, url.search);
    if (req.method === 'GET' && url.pathname.startsWith(PICTURES_PATH))
      return servePicture(res, url.pathname);
    sendJson(res, 404, { message: 'Not found' });
  }

  let server: RunningHttpServer;
  try {
    server = await startHttpServer(handle, options.port, options.host);
  } catch (error) {
    await apollo.stop();
    throw error;
  }
  // Picture addresses name this server, so the store is filled once its address is known.
  picture = pictureAddresses(server.url);
  seedStore(store, picture, Date.now());

  return {
    url: server.url,
    port: server.port,
    addContent,
    async stop() {
      await server.close();
      await apollo.stop();
    },
  };
}
