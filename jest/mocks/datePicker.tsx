// react-native-date-picker ships no jest mock and needs its native module: a plain view carrying the
// wheel's props, so a test reads them and turns the wheel with fireEvent(wheel, 'dateChange', date).
import { View, type ViewProps } from 'react-native';

export default function DatePicker(props: ViewProps & { date: Date }) {
  return <View {...props} />;
}
