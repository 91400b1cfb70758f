// The list rules at scale: the Search screen's work per keystroke through the store's selectors, against
// a careful plain implementation and a naive one. Run with `npm run bench:lists`.
import { runListRulesBench, type ListRulesFigures } from './bench/lists/listRulesBench';

const SIZES = [10_000, 50_000];
const MIN_SPEEDUP = 3;
const MAX_COLD_RATIO = 1.2;

const ms = (value: number) => `${value.toFixed(3)} ms`.padStart(12);
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

/** Prints one size's figures and answers whether they meet the targets. */
function report(figures: ListRulesFigures): boolean {
  const { selectors, careful, naive } = figures;
  const speedup = careful.median / selectors.median;
  const coldRatio = selectors.cold / careful.cold;
  const checks = [
    { label: `median >= ${MIN_SPEEDUP}x the careful reference`, met: speedup >= MIN_SPEEDUP },
    { label: 'p95 no slower than the careful reference', met: selectors.p95 <= careful.p95 },
    {
      label: `first keystroke <= ${MAX_COLD_RATIO}x the careful reference's presort`,
      met: coldRatio <= MAX_COLD_RATIO,
    },
    { label: 'identical results on every keystroke', met: figures.mismatches === 0 },
  ];
  console.log(
    `\n${figures.recipeCount.toLocaleString('en')} recipes, ${figures.keystrokeCount} keystrokes, ${figures.rounds} measured rounds, ${figures.coldRuns} first keystrokes`,
  );
  console.log('                       median         p95  first keystroke after a collection change');
  console.log(`  selectors      ${ms(selectors.median)}${ms(selectors.p95)}${ms(selectors.cold)}`);
  console.log(
    `  careful        ${ms(careful.median)}${ms(careful.p95)}${ms(careful.cold)}  (sorts and lower-cases)`,
  );
  console.log(`  naive          ${ms(naive.median)}${ms(naive.p95)}  (warm-up round only)`);
  console.log(
    `  careful / selectors ${speedup.toFixed(2)}x per keystroke; first keystroke ${coldRatio.toFixed(2)}x the presort; naive / selectors ${(naive.median / selectors.median).toFixed(0)}x`,
  );
  for (const check of checks) console.log(`  ${check.label}: ${verdict(check.met)}`);
  if (figures.mismatches > 0) console.log(`  results differed on ${figures.mismatches} keystrokes`);
  return checks.every((check) => check.met);
}

console.log(
  'Work per keystroke: search results, plus the recipe list filtered (category + dietary) and sorted A-Z',
);
let allMet = true;
for (const size of SIZES) allMet = report(runListRulesBench(size)) && allMet;
if (!allMet) process.exitCode = 1;
