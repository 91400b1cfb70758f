// `npm run backend`: starts the local backend on its fixed ports (or those of BACKEND_API_PORT,
// BACKEND_USER_POOL_PORT and BACKEND_IDENTITY_POOL_PORT, on BACKEND_HOST) and prints the app's settings as
// NAME=value lines on stdout (notes go to stderr). Ctrl-C stops it. DEMO_BENCH_RECIPES=1 publishes 1,000
// generated recipes on top of the sample content (971 of them in Dinner), the catalogue the benchmark runs
// against. BACKEND_CLASSIC_FLOW, BACKEND_GUEST_IDENTITIES, BACKEND_PASSWORD_AUTH and BACKEND_CLIENT_SECRET
// set the pools up otherwise (poolSettings.ts).
//   --free-ports              listen on free loopback ports instead (the jest integration set-up uses this)
//   --stop-with-stdin         stop when stdin closes, i.e. when the parent process goes
//   --browser-test-settings   print the browser tests' build settings and exit
//   --introspection           answer schema introspection (for development tools; the real API never does)
import { BROWSER_TEST_BUILD_SETTINGS } from './browserTestHosts';
import { CONFIRMATION_CODE } from './config';
import { LISTEN_SETTINGS, listenSettingsFrom } from './listenSettings';
import { startLocalBackend } from './localBackend';
import { changedPoolSettings, poolSettingsFrom } from './poolSettings';
import { benchRecipes, benchRecipesWanted } from './seed/benchRecipes';
import { formatSettings } from './settings';

async function main(flags: Set<string>): Promise<void> {
  if (flags.has('--browser-test-settings')) {
    process.stdout.write(formatSettings(BROWSER_TEST_BUILD_SETTINGS) + '\n');
    return;
  }
  const pools = poolSettingsFrom(process.env);
  const backend = await startLocalBackend({
    ...(flags.has('--free-ports') ? {} : listenSettingsFrom(process.env)),
    introspection: flags.has('--introspection'),
    pools,
    ...(benchRecipesWanted(process.env) ? { extraContent: { recipes: benchRecipes() } } : {}),
  });
  process.stdout.write(formatSettings(backend.settings) + '\n');
  const changed = changedPoolSettings(pools);
  if (changed.length > 0) {
    process.stderr.write(`Pools set up as a deployment must not be: ${changed.join(' ')}.\n`);
  }
  process.stderr.write(
    `Local backend ready. Sign-up and password-reset code: ${CONFIRMATION_CODE}. Ctrl-C stops it.\n`,
  );
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    backend.stop().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  if (flags.has('--stop-with-stdin')) {
    process.stdin.on('end', stop);
    process.stdin.resume();
  }
}

main(new Set(process.argv.slice(2))).catch((error: unknown) => {
  const { code, port } = error as { code?: string; port?: number };
  if (code === 'EADDRINUSE') {
    const names = Object.values(LISTEN_SETTINGS).slice(1).join(', ');
    console.error(`Local backend failed to start: port ${port} is taken. Move its ports with ${names}.`);
  } else {
    console.error('Local backend failed to start:', error);
  }
  process.exit(1);
});
