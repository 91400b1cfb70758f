import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors, Fonts } from '@/theme';

import { SvgIcons } from './icons';
import { Text } from './Text';
import { touchArea, type TouchAreaSpec } from './touchArea';

export interface CheckboxButtonProps {
  title?: string;
  checked?: boolean;
  /** The fill of the empty box; the ticked box keeps its own colours. */
  fill?: string;
  /** The caller flips its own flag and passes the new `checked` back in. */
  onChange: () => void;
  /** The name of a box without a title, such as the sentence written beside it. */
  accessibilityLabel?: string;
  /** How far the touch area may reach towards neighbouring controls (see `TouchAreaSpec`). */
  touchRoom?: TouchAreaSpec['room'];
  testID?: string;
}

const BOX_SIDE = 20;
// A caption's line is 24 high; its width alone passes the minimum.
const CAPTION_LINE = 24;
const ROW_MARGIN_BOTTOM = 10;

export function CheckboxButton({
  title,
  checked,
  fill = Colors.primary,
  onChange,
  accessibilityLabel = title,
  touchRoom,
  testID,
}: CheckboxButtonProps) {
  const Box = checked === true ? SvgIcons.CheckboxChecked : SvgIcons.Checkbox;
  const area = touchArea({
    width: title ? 44 : BOX_SIDE,
    height: title ? CAPTION_LINE : BOX_SIDE,
    room: touchRoom,
    margins: { bottom: ROW_MARGIN_BOTTOM },
  });
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={checked === true}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      hitSlop={area.hitSlop}
      style={[styles.row, area.style]}
      onPress={() => onChange()}
    >
      <Box width={BOX_SIDE} height={BOX_SIDE} fill={fill} />
      {!!title && <Text style={styles.caption}>{title}</Text>}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginBottom: ROW_MARGIN_BOTTOM,
  },
  caption: { ...Fonts.style.p, marginLeft: 10 },
});
