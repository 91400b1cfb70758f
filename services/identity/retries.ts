import { type Backoff, jitteredDelay, pause } from './backoff';
import { isPassingFailure } from './passingFailure';

/** Every attempt of one call, waits included, ends within this time. */
export const RETRY_BUDGET_MS = 30_000;
const MAX_ATTEMPTS = 3;
const RETRY_BACKOFF: Backoff = { baseMs: 500, capMs: 5_000 };

/**
 * Runs `attempt` up to three times while it fails for a passing reason, with a jittered wait before
 * each retry. Each attempt is given what is left of the budget as its time limit, and no retry starts
 * that could not end within it. Only for calls that change nothing and count nothing: a retried
 * sign-up or sign-in could land twice or count towards a lock-out.
 */
export async function withRetries<T>(attempt: (limitMs: number) => Promise<T>): Promise<T> {
  const deadline = Date.now() + RETRY_BUDGET_MS;
  for (let attempts = 1; ; attempts += 1) {
    try {
      return await attempt(deadline - Date.now());
    } catch (error) {
      const wait = jitteredDelay(attempts, RETRY_BACKOFF);
      if (attempts >= MAX_ATTEMPTS || !isPassingFailure(error) || Date.now() + wait >= deadline) throw error;
      await pause(wait);
    }
  }
}
