import type { ChildProcessWithoutNullStreams } from 'node:child_process';

import { startLocalBackendProcess } from './localBackendProcess';

// Starts the local backend (on free ports) for the integration tests and hands its settings to them
// through process.env, which the test workers inherit. globalTeardown stops it.

declare global {
  var velnaLocalBackend: ChildProcessWithoutNullStreams | undefined;
}

export default async function globalSetup(): Promise<void> {
  const { child, settings } = await startLocalBackendProcess();
  globalThis.velnaLocalBackend = child;
  Object.assign(process.env, settings);
}
