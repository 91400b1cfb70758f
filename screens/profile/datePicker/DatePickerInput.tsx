import type { ReactNode } from 'react';
import { Platform, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { FontGlyph, type FontGlyphProps } from '@/components/FontGlyph';
import { Text } from '@/components/Text';
import { formatDate } from '@/store/utils';
import { Colors, Fonts } from '@/theme';

import { DATE_DISPLAY_FORMATS } from './dateDisplayFormats';

export interface DatePickerInputProps {
  /** Read before the date, as the field's name. */
  label?: string;
  value?: Date;
  placeholder?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Drawn in the icon box in place of the glyph. */
  renderIcon?: () => ReactNode;
  /** An icon-font glyph, drawn when no `renderIcon` is given. */
  iconName?: string;
  iconProps?: Partial<FontGlyphProps>;
  /** `container` is laid over the field's frame. */
  style?: { container?: StyleProp<ViewStyle> };
}

const doNothing = () => {};

/** A field showing a date as "May 17, 1990", or its placeholder; a press opens whatever picks the date. */
export function DatePickerInput({
  label,
  value,
  placeholder = '',
  onPress = doNothing,
  disabled = false,
  renderIcon,
  iconName = 'chevron-down',
  iconProps,
  style,
}: DatePickerInputProps) {
  const shown = value ? formatDate(value, DATE_DISPLAY_FORMATS.DATE_OF_BIRTH) : '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label ? `${label}, ${shown || 'not set'}` : shown || placeholder}
      aria-disabled={disabled}
      activeOpacity={1}
      disabled={disabled}
      onPress={() => onPress()}
      style={[styles.frame, style?.container]}
    >
      <Text style={[styles.text, !value && styles.placeholder]}>{value ? shown : placeholder}</Text>
      <View style={styles.iconBox}>
        {renderIcon ? (
          renderIcon()
        ) : (
          <FontGlyph family="font-awesome" name={iconName} size={24} color="gray" {...iconProps} />
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 45,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: 'gray',
    ...Platform.select({
      android: { borderWidth: 0.5, borderRadius: 8 },
      default: { borderWidth: 1, borderRadius: 4 },
    }),
  },
  text: { ...Fonts.style.textInput, flex: 1, paddingHorizontal: 10 },
  placeholder: { color: Colors.lightGrey },
  iconBox: { height: 40, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 10 },
});
