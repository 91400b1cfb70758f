import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { capitaliseFirstLetter } from '@/store/utils';
import { Fonts } from '@/theme';

import { isCatalogueName, SvgIcons } from './icons';
import { Text } from './Text';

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
}

function capitaliseWords(text: string): string {
  return text.split(' ').map(capitaliseFirstLetter).join(' ');
}

export function SideTitle({
  primaryText = '',
  showPrimaryText = true,
  secondaryText,
  icon,
  onPress,
}: SideTitleProps) {
  const Icon = icon !== undefined && isCatalogueName(icon) ? SvgIcons[icon] : undefined;
  return (
    <View style={styles.column}>
      {showPrimaryText && <Text style={styles.title}>{capitaliseWords(primaryText)}</Text>}
      <TouchableOpacity
        accessibilityRole={onPress ? 'button' : undefined}
        disabled={!onPress}
        onPress={onPress}
        style={[styles.button, showPrimaryText ? styles.buttonUnderTitle : styles.buttonAlone]}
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
