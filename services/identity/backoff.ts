export interface Backoff {
  /** The wait before the first retry; each later one doubles it. */
  baseMs: number;
  /** No wait is longer. */
  capMs: number;
}

/** The wait before retry number `retry` (1 for the first): doubling from the base, capped. */
export function backoffDelay(retry: number, { baseMs, capMs }: Backoff): number {
  return Math.min(capMs, baseMs * 2 ** (retry - 1));
}

/**
 * A random wait of up to `backoffDelay` ("full jitter", as the AWS SDK retries), so that devices failed
 * by one outage don't all come back at the same moment.
 */
export function jitteredDelay(retry: number, backoff: Backoff, random: () => number = Math.random): number {
  return Math.floor(random() * backoffDelay(retry, backoff));
}

export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
