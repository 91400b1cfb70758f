import { execFileSync } from 'child_process';
import path from 'path';

import { formatDate, isNew } from '../dates';

const DAY_MS = 24 * 60 * 60 * 1000;

/** formatDate in a fresh Node process set to the given time zone (jest can't switch its own). */
function formatInZone(timeZone: string, inputs: (string | number)[]): string[] {
  const datesModule = path.resolve(__dirname, '../dates.ts');
  const script = `const { formatDate } = require(${JSON.stringify(datesModule)});
    const inputs = JSON.parse(process.argv[1]);
    process.stdout.write(JSON.stringify(inputs.map((input) => formatDate(input, 'DD MMM YYYY'))));`;
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script, JSON.stringify(inputs)], {
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as string[];
}

describe('formatDate', () => {
  const seventhOfMarch = new Date(2021, 2, 7, 0, 30).getTime();

  it.each<[string, Parameters<typeof formatDate>[0]]>([
    ['epoch milliseconds', seventhOfMarch],
    ['epoch milliseconds written as text, as publishedAt is', String(seventhOfMarch)],
    ['a date value', new Date(seventhOfMarch)],
    ['a date-only text', '2021-03-07'],
    ['a date-only text without padding', '2021-3-7'],
    ['a local date-time text without padding', '2021-3-7T09:05:00'],
  ])('reads %s as a day of the phone’s calendar', (_kind, input) => {
    expect(formatDate(input, 'DD MMM YYYY')).toBe('07 Mar 2021');
  });

  it('pads a single digit after a hyphen only', () => {
    expect(formatDate('2021-12-5', 'DD MMM YYYY')).toBe('05 Dec 2021');
    expect(formatDate('2021-12-15', 'DD MMM YYYY')).toBe('15 Dec 2021');
  });

  it('reads dates on the phone’s calendar in a time zone behind UTC', () => {
    // São Paulo is three hours behind UTC all year: a date-only text read as UTC midnight would
    // show the day before, and an instant at 01:00 UTC is still the evening before there.
    const cases: [string | number, string][] = [
      ['2021-03-07', '07 Mar 2021'],
      ['2021-3-7', '07 Mar 2021'],
      ['2021-03-07T01:00:00Z', '06 Mar 2021'],
      [String(Date.UTC(2021, 2, 7, 12)), '07 Mar 2021'],
      [Date.UTC(2021, 2, 7, 1), '06 Mar 2021'],
    ];
    expect(
      formatInZone(
        'America/Sao_Paulo',
        cases.map(([input]) => input),
      ),
    ).toEqual(cases.map(([, shown]) => shown));
  });

  it.each<[string, Parameters<typeof formatDate>[0]]>([
    ['missing', undefined],
    ['null', null],
    ['empty text', ''],
    ['zero', 0],
    ['zero as text', '0'],
    ['not a number (a missing publishedAt read as a whole number)', parseInt('', 10)],
    ['an invalid date value', new Date('soon')],
    ['unreadable text', 'next Tuesday'],
  ])('gives empty text for %s', (_kind, input) => {
    expect(formatDate(input, 'DD MMM YYYY')).toBe('');
  });
});

describe('isNew', () => {
  const now = new Date(2024, 5, 20, 12, 0).getTime();

  beforeEach(() => {
    jest.useFakeTimers({ now });
  });
  afterEach(() => jest.useRealTimers());

  it.each<[string, Parameters<typeof isNew>[0], boolean]>(
    [
      ['exactly 14 days old', now - 14 * DAY_MS, true],
      ['one millisecond older than that', now - 14 * DAY_MS - 1, false],
      ['published today, as decimal text', String(now - 1000), true],
      ['a month old, as decimal text', String(now - 30 * DAY_MS), false],
      ['in the future', now + DAY_MS, true],
      ['a recent date text', '2024-6-18', true],
      ['missing', undefined],
      ['empty text', ''],
      ['zero', 0],
      ['not a number', Number.NaN],
      ['unreadable text', 'recently'],
    ].map(([kind, input, expected]) => [
      kind as string,
      input as Parameters<typeof isNew>[0],
      expected === true,
    ]),
  )('%s: %p', (_kind, input, expected) => {
    expect(isNew(input)).toBe(expected);
  });
});
