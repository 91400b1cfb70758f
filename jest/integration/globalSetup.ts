import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { join } from 'node:path';

import { parseSettingLines, settingsFrom } from '../../backend/settings';

// Starts the local backend (on free ports) for the integration tests and hands its settings to them
// through process.env, which the test workers inherit. globalTeardown stops it.

const STARTUP_TIMEOUT_MS = 60_000;

declare global {
  var velnaLocalBackend: ChildProcessWithoutNullStreams | undefined;
}

export default async function globalSetup(): Promise<void> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join('backend', 'cli.ts'), '--free-ports', '--stop-with-stdin'],
    { cwd: join(__dirname, '..', '..'), stdio: ['pipe', 'pipe', 'pipe'] },
  );
  globalThis.velnaLocalBackend = child;
  let output = '';
  let notes = '';
  child.stderr.on('data', (chunk: Buffer) => (notes += chunk.toString('utf8')));
  const settings = await new Promise<Record<string, string>>((resolve, reject) => {
    const fail = (reason: string) => reject(new Error(`local backend: ${reason}\n${notes}`));
    const timer = setTimeout(() => fail('did not start in time'), STARTUP_TIMEOUT_MS);
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      try {
        const complete = settingsFrom(parseSettingLines(output));
        clearTimeout(timer);
        resolve({ ...complete });
      } catch {
        // not all lines yet
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      fail(`exited with code ${code}`);
    });
  });
  Object.assign(process.env, settings);
}
