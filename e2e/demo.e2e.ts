import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { DEFAULT_PORTS } from '@/backend/config';

import { launchBrowser, openPhonePage } from './support/browser';

// `npm run demo` as a new user runs it, on a machine where something else already holds its ports.

const DEMO = join(__dirname, '..', 'scripts', 'demo.sh');
const DEFAULT_WEB_PORT = 8081;
const BUILD_TIMEOUT_MS = 240_000;

/** Holds a port the way another program would; an already-taken port is just as good. */
async function occupy(port: number): Promise<Server | undefined> {
  const server = createServer();
  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, '127.0.0.1', resolve);
    });
    return server;
  } catch {
    return undefined;
  }
}

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

interface Demo {
  process: ChildProcess;
  output(): string;
  /** Resolves with the first match of `pattern` in the output, or rejects when the demo exits first. */
  waitFor(pattern: RegExp): Promise<RegExpExecArray>;
  exited: Promise<number | null>;
}

function startDemo(env: Record<string, string>): Demo {
  // Its own process group, so a stop reaches the backend and the web server as Ctrl-C would.
  const child = spawn(DEMO, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let text = '';
  child.stdout.on('data', (chunk: Buffer) => (text += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (text += chunk.toString()));
  const exited = once(child, 'exit').then(([code]) => code as number | null);
  return {
    process: child,
    output: () => text,
    exited,
    waitFor: (pattern) =>
      new Promise((resolve, reject) => {
        const check = () => {
          const match = pattern.exec(text);
          if (!match) return false;
          clearInterval(timer);
          resolve(match);
          return true;
        };
        const timer = setInterval(check, 200);
        void exited.then(() => {
          if (!check()) {
            clearInterval(timer);
            reject(new Error(`the demo exited before printing ${pattern}:\n${text}`));
          }
        });
      }),
  };
}

async function stop(demo: Demo): Promise<number | null> {
  if (demo.process.exitCode === null && demo.process.pid) process.kill(-demo.process.pid, 'SIGINT');
  return demo.exited;
}

const holders: Server[] = [];
let browser: Browser;
before(async () => {
  for (const port of [...Object.values(DEFAULT_PORTS), DEFAULT_WEB_PORT]) {
    const holder = await occupy(port);
    if (holder) holders.push(holder);
  }
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  for (const holder of holders) holder.close();
});

test('on taken default ports the demo stops and names the settings that move them', async () => {
  const demo = startDemo({});
  const code = await demo.exited;
  assert.notEqual(code, 0);
  assert.match(demo.output(), /port 400[0-2] is taken\. Move its ports with BACKEND_API_PORT/);
});

interface RecipeRecord {
  __typename?: string;
  id?: string;
  taxonomies?: { taxonomyType?: string; name?: string }[];
}

/** The recipes among the lists of a GraphQL answer's data. */
function recipesIn(data: unknown): RecipeRecord[] {
  if (typeof data !== 'object' || data === null) return [];
  return Object.values(data).flatMap((value: unknown) =>
    Array.isArray(value)
      ? (value as RecipeRecord[]).filter((item) => item?.__typename === 'RecipeResponse')
      : [],
  );
}

const inDinner = (recipe: RecipeRecord) =>
  recipe.taxonomies?.some(({ taxonomyType, name }) => taxonomyType === 'CATEGORY' && name === 'dinner');

test('with its ports moved and the full catalogue asked for, the demo serves the app, which reaches its backend and lists 971 dinners', async () => {
  const [web, api, userPool, identityPool] = [
    await freePort(),
    await freePort(),
    await freePort(),
    await freePort(),
  ];
  const demo = startDemo({
    PORT: String(web),
    BACKEND_API_PORT: String(api),
    BACKEND_USER_POOL_PORT: String(userPool),
    BACKEND_IDENTITY_POOL_PORT: String(identityPool),
    DEMO_BENCH_RECIPES: '1',
  });
  try {
    // The build's log is named after the port, so another clone's demo writes its own.
    await demo.waitFor(
      new RegExp(`Building the web app .*about 40 s; log: /tmp/velna-export-web-demo-${web}\\.log`),
    );
    const [, address] = await Promise.race([
      demo.waitFor(/Velna is served at (http:\S+)/),
      new Promise<never>((_, reject) =>
        setTimeout(() => reject(new Error(`no address yet:\n${demo.output()}`)), BUILD_TIMEOUT_MS),
      ),
    ]);
    assert.equal(address, `http://127.0.0.1:${web}`);
    assert.match(demo.output(), new RegExp(`Local backend at http://127\\.0\\.0\\.1:${api}/graphql`));

    const page = await openPhonePage(browser);
    const dinners = new Set<string>();
    page.on('response', (answer) => {
      if (answer.url() !== `http://127.0.0.1:${api}/graphql`) return;
      void answer.json().then(
        (json: { data?: unknown }) =>
          recipesIn(json.data)
            .filter(inDinner)
            .forEach((recipe) => dinners.add(recipe.id!)),
        () => undefined,
      );
    });
    const answered = page.waitForResponse(
      (response) =>
        response.url() === `http://127.0.0.1:${api}/graphql` && response.request().method() === 'POST',
      { timeout: 60_000 },
    );
    await page.goto(address!);
    const response = await answered;
    assert.equal(response.status(), 200);
    const body = (await response.json()) as { data?: unknown; errors?: unknown };
    assert.equal(body.errors, undefined, JSON.stringify(body.errors));

    await page
      .getByRole('button', { name: /^PREVIEW$/i })
      .locator('visible=true')
      .click();
    await page.getByTestId('screen-HomeScreen').locator('visible=true').first().waitFor({ timeout: 60_000 });
    await page.getByTestId('tab-Recipes').click();
    await page
      .getByTestId('screen-RecipesCategoryList')
      .getByRole('button', { name: 'Dinner', exact: true })
      .click({ timeout: 60_000 });
    for (let waited = 0; dinners.size < 971 && waited < 30_000; waited += 500) await page.waitForTimeout(500);
    assert.equal(dinners.size, 971, 'the Dinner category holds 971 recipes');
    await page.context().close();
  } finally {
    await stop(demo);
  }
});
