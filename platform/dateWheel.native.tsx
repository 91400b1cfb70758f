import DatePicker from 'react-native-date-picker';

import type { DateWheelProps } from './dateWheel';

/** The platform's own wheel (UIDatePicker, or Android's number pickers). */
export function DateWheel(props: DateWheelProps) {
  return <DatePicker {...props} />;
}
