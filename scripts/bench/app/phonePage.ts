// A phone-sized page with a mid-range phone's CPU: 390x844 and four times slower.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { probeScript, type ShownTarget } from './pageProbes';

export const CPU_THROTTLING_RATE = 4;
const WAIT_MS = 60_000;

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** Resolves with a value the page computes, or fails after a minute. */
  evaluate<T>(expression: string): Promise<T>;
  /** Used JS heap after a full collection, in bytes. */
  heapBytes(): Promise<number>;
}

export async function openThrottledPage(
  browser: Browser,
  targets: Record<string, ShownTarget>,
  prepare: (context: BrowserContext) => Promise<void> = async () => undefined,
): Promise<PhonePage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  await prepare(context);
  await context.addInitScript({ content: probeScript(targets) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING_RATE });
  return {
    context,
    page,
    cdp,
    async evaluate<T>(expression: string) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const tooLong = new Promise<never>((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`the page took too long: ${expression.slice(0, 80)}`)),
          WAIT_MS,
        );
      });
      try {
        return await Promise.race([page.evaluate(expression) as Promise<T>, tooLong]);
      } finally {
        clearTimeout(timer);
      }
    },
    async heapBytes() {
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return usedSize;
    },
  };
}
