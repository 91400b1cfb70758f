import { stopLocalBackendProcess } from './localBackendProcess';

// Stops the local backend that globalSetup started.
export default async function globalTeardown(): Promise<void> {
  const child = globalThis.velnaLocalBackend;
  if (child) await stopLocalBackendProcess(child);
  globalThis.velnaLocalBackend = undefined;
}
