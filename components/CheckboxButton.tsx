import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors, Fonts } from '@/theme';

import { SvgIcons } from './icons';
import { Text } from './Text';

export interface CheckboxButtonProps {
  title?: string;
  checked?: boolean;
  /** The fill of the empty box; the ticked box keeps its own colours. */
  fill?: string;
  /** The caller flips its own flag and passes the new `checked` back in. */
  onChange: () => void;
  testID?: string;
}

export function CheckboxButton({
  title,
  checked,
  fill = Colors.primary,
  onChange,
  testID,
}: CheckboxButtonProps) {
  const Box = checked === true ? SvgIcons.CheckboxChecked : SvgIcons.Checkbox;
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={checked === true}
      accessibilityLabel={title}
      testID={testID}
      style={styles.row}
      onPress={() => onChange()}
    >
      <Box width={20} height={20} fill={fill} />
      {!!title && <Text style={styles.caption}>{title}</Text>}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginBottom: 10 },
  caption: { ...Fonts.style.p, marginLeft: 10 },
});
