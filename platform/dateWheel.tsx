// The date wheel. Metro picks dateWheel.native.tsx on phones and dateWheel.web.tsx in the browser,
// where the phone library only says it is not supported; this file only states what both provide.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type DateWheelMode = 'date' | 'time' | 'datetime';

/** The limits and look a caller may set beyond the date itself. */
export interface DateWheelSettings {
  mode?: DateWheelMode;
  minimumDate?: Date;
  maximumDate?: Date;
  /** A locale name such as "en-AU"; the browser shows dates in its own. */
  locale?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface DateWheelProps extends DateWheelSettings {
  date: Date;
  /** Called with the new date at each turn; a time the mode hides keeps the value it had. */
  onDateChange?: (date: Date) => void;
}

export declare const DateWheel: ComponentType<DateWheelProps>;
