import type { Page } from 'playwright-core';

// WCAG 2.0, 2.1 and 2.2 at levels A and AA.
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** A violation the design accepts: the rule, the elements it may report (a CSS selector) and why. */
export interface AxeException {
  rule: string;
  selector: string;
  reason: string;
}

export interface AxeFinding {
  step: string;
  rule: string;
  impact: string;
  /** axe's selector of the element, the test id of the nearest view that has one, the start of its markup. */
  target: string;
  within: string;
  html: string;
  /** axe's words on what fails, colours and sizes included. */
  message: string;
  /** The reason of the exception that covers it, if one does. */
  excused?: string;
}

/** Runs axe over the page as it stands; each reported element is matched against the exceptions. */
export async function axeFindings(
  page: Page,
  step: string,
  exceptions: readonly AxeException[],
): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const found = await page.evaluate(
    async ({ tags, exceptions }) => {
      const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
      const results = await axe.run(document, { runOnly: { type: 'tag', values: tags }, elementRef: true });
      return results.violations.flatMap((violation) =>
        violation.nodes.map((node) => {
          const element = node.element;
          const exception = exceptions.find(
            ({ rule, selector }) => rule === violation.id && element?.matches(selector),
          );
          const failed = [...node.any, ...node.all, ...node.none][0];
          return {
            rule: violation.id,
            impact: violation.impact ?? '',
            target: node.target.join(' '),
            within: element?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
            html: node.html.slice(0, 160),
            message: failed?.message ?? '',
            excused: exception?.reason,
          };
        }),
      );
    },
    { tags: WCAG_TAGS, exceptions },
  );
  return found.map((finding) => ({ step, ...finding, excused: finding.excused ?? undefined }));
}

/** Per rule: the steps it was found on and the number of elements, excused ones apart. */
export function findingsTable(findings: readonly AxeFinding[]): string {
  const rows = new Map<string, { steps: Set<string>; nodes: number; excused: number }>();
  for (const finding of findings) {
    const row = rows.get(finding.rule) ?? { steps: new Set(), nodes: 0, excused: 0 };
    row.steps.add(finding.step);
    if (finding.excused) row.excused += 1;
    else row.nodes += 1;
    rows.set(finding.rule, row);
  }
  return [...rows]
    .sort(([one], [other]) => one.localeCompare(other))
    .map(
      ([rule, { steps, nodes, excused }]) =>
        `${rule}: ${steps.size} steps, ${nodes} nodes${excused ? ` (+${excused} excused)` : ''}`,
    )
    .join('\n');
}
