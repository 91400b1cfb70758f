// The app against Expo's blank template app, exported by the same command and measured in one run:
// Chromium at 390x844 with 4x CPU throttling, the local backend seeded with 1,000 recipes. Every figure
// is the median of the runs; the command fails when one misses its target. Run with `npm run bench:app`.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BROWSER_TEST_BUILD_SETTINGS } from '@/backend/browserTestHosts';
import { startLocalBackend } from '@/backend/localBackend';
import { newMember } from '@/backend/testing/clients';
import { launchBrowser } from '@/e2e/support/browser';

import { measureAppLaunch, measureBlankApp, openSignedInApp, type SignedInRun } from './bench/app/appFlows';
import { BENCH_RECIPE_COUNT, benchRecipes, LONG_CATEGORY, SEARCH_QUERY } from './bench/app/benchContent';
import { writeBlankApp } from './bench/app/blankApp';
import { EXPORT_ARGS, exportBuild, gzipBytes, hermesBytes } from './bench/app/exportBuild';
import { CPU_THROTTLING_RATE } from './bench/app/phonePage';
import { printTable, type Row } from './bench/app/report';
import { serveStatic } from './staticServer';

const RUNS = 5;
const FRAME_MS = 1000 / 60;
const PROJECT_ROOT = join(__dirname, '..');

async function main() {
  const work = await mkdtemp(join(tmpdir(), 'velna-bench-'));
  const blankDir = join(work, 'blank');
  const builds = { app: join(work, 'app-export'), blank: join(work, 'blank-export') };
  const settings = { ...BROWSER_TEST_BUILD_SETTINGS };
  try {
    await writeBlankApp(blankDir, PROJECT_ROOT);
    console.log(`Exporting both apps: npx ${EXPORT_ARGS.join(' ')} (logs in ${work})`);
    await exportBuild(blankDir, builds.blank, settings, join(work, 'blank-export.log'));
    await exportBuild(PROJECT_ROOT, builds.app, settings, join(work, 'app-export.log'));
    const hermes = { app: await hermesBytes(builds.app), blank: await hermesBytes(builds.blank) };

    const backend = await startLocalBackend({ extraContent: { recipes: benchRecipes() } });
    const servers = { app: await serveStatic(builds.app), blank: await serveStatic(builds.blank) };
    const browser = await launchBrowser();
    try {
      const email = `bench.${Date.now()}@example.com`;
      const password = 'Greens4Life';
      await newMember(backend.settings, email, password);

      const blankRuns = [];
      const launches = [];
      for (let run = 0; run < RUNS; run++) {
        blankRuns.push(await measureBlankApp(browser, servers.blank.url));
        launches.push(await measureAppLaunch(browser, servers.app.url, backend));
        console.log(`launch run ${run + 1}/${RUNS} done`);
      }
      const signedIn = await openSignedInApp(browser, servers.app.url, backend, email, password);
      const runs: SignedInRun[] = [];
      try {
        for (let run = 0; run < RUNS; run++) {
          runs.push(await signedIn.run());
          console.log(`signed-in run ${run + 1}/${RUNS} done`);
        }
      } finally {
        await signedIn.close();
      }

      const jsGzip = {
        app: await Promise.all(launches.map((launch) => gzipBytes(builds.app, launch.scripts))),
        blank: await Promise.all(blankRuns.map((run) => gzipBytes(builds.blank, run.navigation.scripts))),
      };
      const rows: Row[] = [
        {
          figure: 'web JS evaluated before the first screen, gzip',
          app: jsGzip.app,
          blank: jsGzip.blank,
          unit: 'B',
          maxRatio: 4,
        },
        {
          figure: 'Hermes bytecode, android',
          app: [hermes.app],
          blank: [hermes.blank],
          unit: 'B',
          maxRatio: 4,
        },
        {
          figure: 'navigation to first content (Welcome)',
          app: launches.map((launch) => launch.ms),
          blank: blankRuns.map((run) => run.navigation.ms),
          unit: 'ms',
          maxRatio: 2,
        },
        {
          figure: 'reload while signed in, to the first Home card',
          app: runs.map((run) => run.reload),
          blank: blankRuns.map((run) => run.reload),
          unit: 'ms',
          maxRatio: 3,
        },
        {
          figure: 'the same reload right after a heap reading (its forced collection drops compiled code)',
          app: runs.map((run) => run.reloadAfterCollection),
          blank: blankRuns.map((run) => run.reloadAfterCollection),
          unit: 'ms',
        },
        {
          figure: 'JS heap on Home',
          app: runs.map((run) => run.heapBytes),
          blank: blankRuns.map((run) => run.heapBytes),
          unit: 'MB',
          maxRatio: 4,
        },
        {
          figure: `Search, slowest key of "${SEARCH_QUERY}": input to next paint`,
          app: runs.map((run) => Math.max(...run.keys)),
          unit: 'ms',
          max: 2 * FRAME_MS,
        },
        {
          figure: 'Search, median key: input to next paint',
          app: runs.flatMap((run) => run.keys),
          unit: 'ms',
        },
        {
          figure: 'Search: last key to its results settled',
          app: runs.map((run) => run.searchSettled),
          unit: 'ms',
          max: 300,
        },
        {
          figure: `tap on a ${LONG_CATEGORY.recipes}-recipe category to its first card`,
          app: runs.map((run) => run.longCategory),
          unit: 'ms',
          max: 300,
        },
        {
          figure: 'tap on the Recipes tab to its first category',
          app: runs.map((run) => run.recipesTab),
          unit: 'ms',
          max: 200,
        },
        {
          figure: `reading and parsing the stored main record (${(runs[0]!.rehydrate.chars / 1e6).toFixed(1)} M characters)`,
          app: runs.map((run) => run.rehydrate.ms),
          unit: 'ms',
        },
      ];
      console.log(
        `\nRelease exports, Chromium at 390x844 with ${CPU_THROTTLING_RATE}x CPU throttling, ` +
          `${BENCH_RECIPE_COUNT.toLocaleString('en')} recipes published; medians of ${RUNS} runs\n`,
      );
      if (!printTable(rows)) process.exitCode = 1;
    } finally {
      await browser.close();
      await servers.app.close();
      await servers.blank.close();
      await backend.stop();
    }
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
