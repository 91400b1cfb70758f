import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { join } from 'node:path';

import { parseSettingLines, settingsFrom, type LocalBackendSettings } from '../../backend/settings';

// The local backend in a process of its own (`backend/cli.ts` on free ports), as the integration set-up
// starts it for every file and as a test starts one with pools set up otherwise.

const STARTUP_TIMEOUT_MS = 60_000;

export interface LocalBackendProcess {
  readonly child: ChildProcessWithoutNullStreams;
  readonly settings: LocalBackendSettings;
}

/** Starts a backend with `env` added to this process's environment; resolves with its settings. */
export async function startLocalBackendProcess(
  env: Record<string, string> = {},
): Promise<LocalBackendProcess> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join('backend', 'cli.ts'), '--free-ports', '--stop-with-stdin'],
    { cwd: join(__dirname, '..', '..'), env: { ...process.env, ...env }, stdio: ['pipe', 'pipe', 'pipe'] },
  );
  let output = '';
  let notes = '';
  child.stderr.on('data', (chunk: Buffer) => (notes += chunk.toString('utf8')));
  const settings = await new Promise<LocalBackendSettings>((resolve, reject) => {
    const fail = (reason: string) => reject(new Error(`local backend: ${reason}\n${notes}`));
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      fail('did not start in time');
    }, STARTUP_TIMEOUT_MS);
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      try {
        const complete = settingsFrom(parseSettingLines(output));
        clearTimeout(timer);
        resolve(complete);
      } catch {
        // not all lines yet
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      fail(`exited with code ${code}`);
    });
  });
  return { child, settings };
}

/** Closes the backend's stdin, which stops it; kills it if it has not gone within ten seconds. */
export async function stopLocalBackendProcess(child: ChildProcessWithoutNullStreams): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  child.stdin.end();
  const killTimer = setTimeout(() => child.kill('SIGKILL'), 10_000);
  await exited;
  clearTimeout(killTimer);
}
