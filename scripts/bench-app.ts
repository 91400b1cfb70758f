// The app against Expo's blank template app, exported by the same command and measured in one run:
// Chromium at 390x844 with 4x CPU throttling, the local backend seeded with 1,000 recipes. Every figure
// is the median of the runs; the command fails when one misses its target. Beside them, the app's stack
// alone (stackFloorApp.ts) shows how much of each ratio the libraries take before any of the app's
// content or screens. Run with `npm run bench:app`.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BROWSER_TEST_BUILD_SETTINGS } from '@/backend/browserTestHosts';
import { startLocalBackend } from '@/backend/localBackend';
import { BENCH_RECIPE_COUNT, benchRecipes, LONG_CATEGORY } from '@/backend/seed/benchRecipes';
import { newMember } from '@/backend/testing/clients';
import { launchBrowser } from '@/e2e/support/browser';

import {
  measureAppLaunch,
  measureReferenceApp,
  openSignedInApp,
  type ReferenceRun,
  type SignedInRun,
} from './bench/app/appFlows';
import { SEARCH_QUERY } from './bench/app/benchContent';
import { BLANK_APP, BLANK_APP_TEXT } from './bench/app/blankApp';
import { EXPORT_ARGS, exportBuild, gzipBytes, hermesBytes } from './bench/app/exportBuild';
import { CPU_THROTTLING_RATE } from './bench/app/phonePage';
import { writeReferenceApp } from './bench/app/referenceApp';
import { printTable, type Row } from './bench/app/report';
import { STACK_FLOOR_APP, STACK_FLOOR_FIRST_CONTENT } from './bench/app/stackFloorApp';
import { serveStatic } from './staticServer';

const RUNS = 5;
const FRAME_MS = 1000 / 60;
const PROJECT_ROOT = join(__dirname, '..');

async function main() {
  const work = await mkdtemp(join(tmpdir(), 'velna-bench-'));
  const sources = { blank: join(work, 'blank'), floor: join(work, 'stack-floor') };
  const builds = {
    app: join(work, 'app-export'),
    blank: join(work, 'blank-export'),
    floor: join(work, 'stack-floor-export'),
  };
  const settings = { ...BROWSER_TEST_BUILD_SETTINGS };
  try {
    await writeReferenceApp(sources.blank, PROJECT_ROOT, BLANK_APP);
    await writeReferenceApp(sources.floor, PROJECT_ROOT, STACK_FLOOR_APP);
    console.log(`Exporting the three apps: npx ${EXPORT_ARGS.join(' ')} (logs in ${work})`);
    await exportBuild(sources.blank, builds.blank, settings, join(work, 'blank-export.log'));
    await exportBuild(sources.floor, builds.floor, settings, join(work, 'stack-floor-export.log'));
    await exportBuild(PROJECT_ROOT, builds.app, settings, join(work, 'app-export.log'));
    const hermes = {
      app: await hermesBytes(builds.app),
      blank: await hermesBytes(builds.blank),
      floor: await hermesBytes(builds.floor),
    };

    const backend = await startLocalBackend({ extraContent: { recipes: benchRecipes() } });
    const servers = {
      app: await serveStatic(builds.app),
      blank: await serveStatic(builds.blank),
      floor: await serveStatic(builds.floor),
    };
    const browser = await launchBrowser();
    try {
      const email = `bench.${Date.now()}@example.com`;
      const password = 'Greens4Life';
      await newMember(backend.settings, email, password);

      const blankRuns: ReferenceRun[] = [];
      const floorRuns: ReferenceRun[] = [];
      const launches = [];
      for (let run = 0; run < RUNS; run++) {
        blankRuns.push(await measureReferenceApp(browser, servers.blank.url, { text: BLANK_APP_TEXT }));
        floorRuns.push(
          await measureReferenceApp(browser, servers.floor.url, { selector: STACK_FLOOR_FIRST_CONTENT }),
        );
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
        floor: await Promise.all(floorRuns.map((run) => gzipBytes(builds.floor, run.navigation.scripts))),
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

      const floorRow = (figure: string, unit: Row['unit'], pick: (run: ReferenceRun) => number): Row => ({
        figure,
        app: floorRuns.map(pick),
        blank: blankRuns.map(pick),
        unit,
      });
      const floorRows: Row[] = [
        {
          figure: 'web JS evaluated before its card, gzip',
          app: jsGzip.floor,
          blank: jsGzip.blank,
          unit: 'B',
        },
        { figure: 'Hermes bytecode, android', app: [hermes.floor], blank: [hermes.blank], unit: 'B' },
        floorRow('navigation to its card', 'ms', (run) => run.navigation.ms),
        floorRow('reload to its card', 'ms', (run) => run.reload),
        floorRow('JS heap with its card drawn', 'MB', (run) => run.heapBytes),
      ];
      console.log(
        "\nThe app's stack alone, in the same run: its navigation shape and one card, no content or screens\n",
      );
      printTable(floorRows, 'stack alone');
    } finally {
      await browser.close();
      await servers.app.close();
      await servers.blank.close();
      await servers.floor.close();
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
