import type { ChangeEvent, CSSProperties } from 'react';

import { Colors, Fonts } from '@/theme';

import type { DateWheelMode, DateWheelProps } from './dateWheel';

// The browser's own date control stands in for the wheel: it offers the same choice, one day, and
// each complete change reports a date just as a turn of the wheel does.

const INPUT_TYPES: Record<DateWheelMode, string> = { date: 'date', time: 'time', datetime: 'datetime-local' };

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The control's value for a date in the browser's time zone. */
function toInputValue(date: Date, mode: DateWheelMode): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  if (mode === 'date') return day;
  return mode === 'time' ? time : `${day}T${time}`;
}

/** The date the control's value names; the parts the mode hides keep those of `current`. */
export function fromInputValue(value: string, mode: DateWheelMode, current: Date): Date | undefined {
  const match = /^(?:(\d{4,})-(\d{2})-(\d{2}))?T?(?:(\d{2}):(\d{2}))?$/.exec(value);
  if (!value || !match) return undefined;
  const [, year, month, day, hours, minutes] = match;
  const next = new Date(current.getTime());
  if (mode !== 'time') {
    if (!year || !month || !day) return undefined;
    next.setFullYear(Number(year), Number(month) - 1, Number(day));
  }
  if (mode !== 'date') {
    if (!hours || !minutes) return undefined;
    next.setHours(Number(hours), Number(minutes));
  }
  return Number.isNaN(next.getTime()) ? undefined : next;
}

function clamp(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && date < minimumDate) return new Date(minimumDate.getTime());
  if (maximumDate && date > maximumDate) return new Date(maximumDate.getTime());
  return date;
}

const inputStyle: CSSProperties = {
  fontFamily: Fonts.type.base,
  fontSize: 18,
  padding: 10,
  margin: 20,
  border: `1px solid ${Colors.lightGrey}`,
  borderRadius: 4,
  backgroundColor: Colors.white,
  color: Colors.primaryText,
};

export function DateWheel({
  date,
  onDateChange,
  mode = 'date',
  minimumDate,
  maximumDate,
  locale,
  testID,
}: DateWheelProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next = fromInputValue(event.target.value, mode, date);
    if (next) onDateChange?.(clamp(next, minimumDate, maximumDate));
  };
  return (
    <input
      type={INPUT_TYPES[mode]}
      lang={locale}
      value={toInputValue(date, mode)}
      min={minimumDate ? toInputValue(minimumDate, mode) : undefined}
      max={maximumDate ? toInputValue(maximumDate, mode) : undefined}
      onChange={onChange}
      data-testid={testID}
      aria-label="Date"
      style={inputStyle}
    />
  );
}
