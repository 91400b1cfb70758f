// Both apps are exported by one command, mode and minifier: a release export (no development code,
// minified) for the web and for Android's Hermes bytecode.
import { spawn } from 'node:child_process';
import { readdir, readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const EXPORT_ARGS = ['expo', 'export', '--platform', 'web', '--platform', 'android', '--clear'];

/** Exports the project in `projectDir` into `outputDir`; the build log goes to `logFile`. */
export async function exportBuild(
  projectDir: string,
  outputDir: string,
  env: Record<string, string>,
  logFile: string,
): Promise<void> {
  const command = `npx ${[...EXPORT_ARGS, '--output-dir', outputDir].join(' ')} >${logFile} 2>&1`;
  await new Promise<void>((resolve, reject) => {
    const child = spawn('sh', ['-c', command], {
      cwd: projectDir,
      env: { ...process.env, ...env, EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' },
      stdio: 'inherit',
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) return resolve();
      void readFile(logFile, 'utf8')
        .catch(() => '')
        .then((log) =>
          reject(new Error(`export in ${projectDir} failed:\n${log.split('\n').slice(-40).join('\n')}`)),
        );
    });
  });
}

/** Bytes of the Hermes bytecode an Android export holds. */
export async function hermesBytes(outputDir: string): Promise<number> {
  const folder = join(outputDir, '_expo', 'static', 'js', 'android');
  const files = (await readdir(folder)).filter((name) => name.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`no Hermes bytecode in ${folder}`);
  const sizes = await Promise.all(files.map(async (name) => (await stat(join(folder, name))).size));
  return sizes.reduce((sum, size) => sum + size, 0);
}

/** Gzipped bytes of the served scripts at these paths of a web export. */
export async function gzipBytes(outputDir: string, paths: readonly string[]): Promise<number> {
  let total = 0;
  for (const path of new Set(paths)) total += gzipSync(await readFile(join(outputDir, path))).length;
  return total;
}
