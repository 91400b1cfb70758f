// Timers that run inside the page, installed before the app's first script. They are plain script
// text, so nothing the bench's own transpiler adds reaches the page.

/** Where a first screen shows: a visible element matching `selector`, or `text` somewhere on the page. */
export type ShownTarget = { selector: string } | { text: string };

/**
 * `window.__bench`:
 * - `firstContent[name]`: when each target was first painted (ms since the navigation started);
 * - `armTap(selector)`: `pending` settles with the time from the next pointer-down to `selector` painted;
 * - `armKeys(root)`: each keydown's time to the next paint goes into `keys`; `settled(quietMs)` answers the
 *   time from the last keydown to the last paint of a change under `root`, once none came for `quietMs`.
 */
export function probeScript(targets: Record<string, ShownTarget>): string {
  return `(() => {
  const targets = ${JSON.stringify(targets)};
  const afterPaint = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      }),
    );
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  };
  const isShown = (target) => () => {
    if (target.text !== undefined) return !!document.body && document.body.innerText.includes(target.text);
    for (const element of document.querySelectorAll(target.selector)) if (visible(element)) return true;
    return false;
  };
  const whenShown = (target) =>
    new Promise((resolve) => {
      const shown = isShown(target);
      if (shown()) return void afterPaint().then(resolve);
      const observer = new MutationObserver(() => {
        if (!shown()) return;
        observer.disconnect();
        void afterPaint().then(resolve);
      });
      observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    });
  const bench = {
    firstContent: Object.fromEntries(Object.entries(targets).map(([name, target]) => [name, whenShown(target)])),
    pending: undefined,
    keys: [],
    lastKey: 0,
    lastPaint: 0,
    armTap(selector) {
      bench.pending = new Promise((resolve) => {
        const onDown = (event) => {
          const start = event.timeStamp;
          void whenShown({ selector }).then((end) => resolve(end - start));
        };
        window.addEventListener('pointerdown', onDown, { capture: true, once: true });
      });
    },
    armKeys(rootSelector) {
      bench.keys = [];
      bench.lastKey = 0;
      bench.lastPaint = 0;
      const onKey = (event) => {
        const start = event.timeStamp;
        bench.lastKey = start;
        void afterPaint().then((end) => bench.keys.push(end - start));
      };
      window.addEventListener('keydown', onKey, { capture: true });
      const observer = new MutationObserver(() => {
        void afterPaint().then((end) => (bench.lastPaint = Math.max(bench.lastPaint, end)));
      });
      observer.observe(document.querySelector(rootSelector), {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      bench.disarmKeys = () => {
        window.removeEventListener('keydown', onKey, { capture: true });
        observer.disconnect();
      };
    },
    settled(quietMs) {
      return new Promise((resolve) => {
        const check = () => {
          if (performance.now() - Math.max(bench.lastPaint, bench.lastKey) < quietMs) return void setTimeout(check, 50);
          resolve(Math.max(0, bench.lastPaint - bench.lastKey));
        };
        check();
      });
    },
  };
  window.__bench = bench;
})();`;
}

/** Scripts fetched by the time given (ms since the navigation started), as paths of the served build. */
export const scriptsFetchedBy = (until: number) => `performance
  .getEntriesByType('resource')
  .filter((entry) => entry.responseEnd <= ${until} && new URL(entry.name).pathname.endsWith('.js'))
  .map((entry) => new URL(entry.name).pathname)`;

/**
 * What reading and parsing the stored \`main\` record costs, as the persistence layer decodes it: its
 * pieces joined (store/chunkedStorage.ts), the whole parsed, then each slice.
 */
export const REHYDRATE_PARSE = `(() => {
  const start = performance.now();
  const key = 'persist:main';
  let raw = localStorage.getItem(key);
  if (raw === null) return { ms: 0, chars: 0 };
  const manifest = /^\\u0001chunked:(\\d):(\\d+)$/.exec(raw);
  if (manifest) {
    const pieces = [];
    for (let index = 0; index < Number(manifest[2]); index++) {
      pieces.push(localStorage.getItem(key + '.chunk.' + manifest[1] + '.' + index));
    }
    raw = pieces.join('');
  }
  const record = JSON.parse(raw);
  for (const key of Object.keys(record)) JSON.parse(record[key]);
  return { ms: performance.now() - start, chars: raw.length };
})()`;
