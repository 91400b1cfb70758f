/** How long an idle task waits at most for a quiet moment, ms. */
const LONGEST_WAIT_MS = 2_000;

/**
 * Runs `task` once the app has a quiet moment (at the latest after a short wait), so work that can wait
 * does not hold back what is being drawn. Answers a function that cancels a task not yet run.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: LONGEST_WAIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
