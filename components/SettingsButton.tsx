import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors, Fonts } from '@/theme';

import { type IconName, isCatalogueName, SvgIcons } from './icons';
import { Text } from './Text';

export interface SettingsButtonProps {
  title?: string;
  icon: IconName;
  onPress?: () => void;
  /** Draws a rule under the row, to separate it from the next one. */
  divider?: boolean;
  testID?: string;
}

const TOUCH_SLOP = 15;

export function SettingsButton({ title, icon, onPress, divider = false, testID }: SettingsButtonProps) {
  const Icon = isCatalogueName(icon) ? SvgIcons[icon] : undefined;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      hitSlop={TOUCH_SLOP}
      style={[styles.row, divider && styles.divider]}
    >
      <Text style={styles.title}>{title}</Text>
      {Icon && <Icon width={16} height={18} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    marginHorizontal: 20,
  },
  divider: { borderBottomWidth: 2, borderBottomColor: Colors.dividerGrey },
  title: { ...Fonts.style.button, color: Colors.primary },
});
