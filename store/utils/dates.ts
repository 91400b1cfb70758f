import dayjs from 'dayjs';

/** Epoch milliseconds, a date value or a date text (an all-digit text is epoch milliseconds). */
export type DateInput = number | string | Date | null | undefined;

const FOURTEEN_DAYS_MS = 14 * 24 * 60 * 60 * 1000;

/** The instant a date input names, or undefined when it is empty or can't be read as a date. */
function readDate(input: DateInput): number | undefined {
  if (input === null || input === undefined || input === '') return undefined;
  if (typeof input === 'number') return Number.isNaN(input) || input === 0 ? undefined : input;
  if (input instanceof Date) return readDate(input.getTime());
  // Content records carry `publishedAt` as epoch milliseconds written in decimal; read as a date
  // text, such a value would give a wrong year.
  if (/^\d+$/.test(input)) return readDate(Number(input));
  // "2021-3-7" reads as "2021-03-07". A date-only text is a day in the phone's time zone.
  const parsed = dayjs(input.replace(/-(\d)(?!\d)/g, '-0$1'));
  return parsed.isValid() ? parsed.valueOf() : undefined;
}

/** True when the date is no earlier than 14 days before now; a future date counts as new. */
export function isNew(input: DateInput): boolean {
  const time = readDate(input);
  return time !== undefined && time >= Date.now() - FOURTEEN_DAYS_MS;
}

/** The date in the phone's time zone by a dayjs pattern such as "DD MMM YYYY"; "" when unreadable. */
export function formatDate(input: DateInput, pattern: string): string {
  const time = readDate(input);
  return time === undefined ? '' : dayjs(time).format(pattern);
}
