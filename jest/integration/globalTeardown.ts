// Stops the local backend that globalSetup started.
export default async function globalTeardown(): Promise<void> {
  const child = globalThis.velnaLocalBackend;
  if (!child || child.exitCode !== null) return;
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  child.stdin.end();
  const killTimer = setTimeout(() => child.kill('SIGKILL'), 10_000);
  await exited;
  clearTimeout(killTimer);
  globalThis.velnaLocalBackend = undefined;
}
