import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { capitaliseFirstLetter } from '@/store/utils';
import { Fonts } from '@/theme';

import { isCatalogueName, SvgIcons } from './icons';
import { Text } from './Text';
import { touchArea } from './touchArea';

// Read once at start-up, like the theme's metrics.
const SHORT_WINDOW = Dimensions.get('window').height < 550;

export interface SideTitleProps {
  primaryText?: string;
  /** False leaves the title out and moves the button up to the top. */
  showPrimaryText?: boolean;
  /** Caption of the sideways button. */
  secondaryText?: string;
  /** A catalogue icon drawn beside the caption. */
  icon?: string;
  /** Without it the button cannot be pressed. */
  onPress?: () => void;
  /** Makes the button an on/off switch, such as a favourite. */
  checked?: boolean;
}

// The caption's line is 20 high (the width is the turned button's length); nothing else is near.
const BUTTON_TOUCH_AREA = { width: 200, height: 20, fixed: 'height' } as const;

function capitaliseWords(text: string): string {
  return text.split(' ').map(capitaliseFirstLetter).join(' ');
}

export function SideTitle({
  primaryText = '',
  showPrimaryText = true,
  secondaryText,
  icon,
  onPress,
  checked,
}: SideTitleProps) {
  const Icon = icon !== undefined && isCatalogueName(icon) ? SvgIcons[icon] : undefined;
  const area = onPress ? touchArea(BUTTON_TOUCH_AREA) : {};
  let role: 'button' | 'switch' | undefined;
  if (onPress) role = checked === undefined ? 'button' : 'switch';
  return (
    <View style={styles.column}>
      {showPrimaryText && (
        <Text style={styles.title} accessibilityRole="header">
          {capitaliseWords(primaryText)}
        </Text>
      )}
      <TouchableOpacity
        accessibilityRole={role}
        aria-checked={checked}
        disabled={!onPress}
        onPress={onPress}
        hitSlop={area.hitSlop}
        style={[styles.button, showPrimaryText ? styles.buttonUnderTitle : styles.buttonAlone, area.style]}
      >
        <Text style={styles.caption}>{secondaryText}</Text>
        {Icon && <Icon width={25} height={25} />}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 0.1, marginRight: 30, justifyContent: 'space-between' },
  // Turned to read from bottom to top, ending at the top left of the column.
  title: {
    ...Fonts.style.h1,
    fontSize: 36,
    textAlign: 'right',
    width: 500,
    height: 500,
    transform: [{ rotate: '270deg' }],
  },
  // Reversed and packed to its end, so once turned the icon sits below the caption.
  button: {
    height: 20,
    flexDirection: 'row-reverse',
    justifyContent: 'flex-end',
    alignItems: 'center',
    right: 100,
    transform: [{ rotate: '270deg' }],
  },
  buttonUnderTitle: { width: 250, top: SHORT_WINDOW ? -250 : -150 },
  buttonAlone: { width: 200, top: 90 },
  caption: { ...Fonts.style.h4, fontSize: 14, marginHorizontal: 10 },
});
