// The table of figures, each the median of the runs, against the blank app where there is one.
import { median } from '../stats';

export interface Row {
  figure: string;
  app: number[];
  blank?: number[];
  unit: 'B' | 'MB' | 'ms';
  /** The app's median must be at most this many times the blank app's ... */
  maxRatio?: number;
  /** ... or at most this much. */
  max?: number;
}

const format = (value: number, unit: Row['unit']) =>
  unit === 'B'
    ? `${Math.round(value).toLocaleString('en')} B`
    : unit === 'MB'
      ? `${(value / 1e6).toFixed(1)} MB`
      : `${value.toFixed(0)} ms`;

/** Prints the rows, `subject` naming what was measured; answers whether every median meets its target. */
export function printTable(rows: readonly Row[], subject = 'app'): boolean {
  const lines = [['figure', subject, `${subject} runs`, 'blank app', 'ratio', 'target', '']];
  let allMet = true;
  for (const row of rows) {
    const app = median(row.app);
    const blank = row.blank && median(row.blank);
    const ratio = blank ? app / blank : undefined;
    const met =
      (row.maxRatio === undefined || (ratio !== undefined && ratio <= row.maxRatio)) &&
      (row.max === undefined || app <= row.max);
    const hasTarget = row.maxRatio !== undefined || row.max !== undefined;
    if (hasTarget && !met) allMet = false;
    const target = [
      row.maxRatio !== undefined ? `${row.maxRatio}x or less` : '',
      row.max !== undefined ? `${format(row.max, row.unit)} or less` : '',
    ].join('');
    lines.push([
      row.figure,
      format(app, row.unit),
      row.app.length > 1
        ? `${format(Math.min(...row.app), row.unit)} to ${format(Math.max(...row.app), row.unit)}`
        : '',
      blank !== undefined ? format(blank, row.unit) : '',
      ratio !== undefined ? `${ratio.toFixed(1)}x` : '',
      target,
      hasTarget ? (met ? 'met' : 'MISSED') : '',
    ]);
  }
  const widths = lines[0]!.map((_, column) => Math.max(...lines.map((line) => line[column]!.length)));
  for (const line of lines) console.log(line.map((cell, column) => cell.padEnd(widths[column]!)).join('  '));
  return allMet;
}
