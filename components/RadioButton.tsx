import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts } from '@/theme';

import { Text } from './Text';

type GlyphName = ComponentProps<typeof FontAwesome>['name'];

export interface RadioButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  checked?: boolean;
  title?: string;
  checkedIcon?: GlyphName;
  uncheckedIcon?: GlyphName;
  /** Without it the glyph keeps the control's own colours. */
  checkedColor?: string;
  uncheckedColor?: string;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Wins over textStyle's colour. */
  textColor?: string;
}

export function RadioButton({
  checked = false,
  title,
  checkedIcon = 'dot-circle-o',
  uncheckedIcon = 'circle-o',
  checkedColor = Colors.black,
  uncheckedColor = Colors.midlightGrey,
  size = 24,
  containerStyle,
  textStyle,
  textColor,
  ...touchableProps
}: RadioButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={checked}
      {...touchableProps}
      style={[styles.container, containerStyle]}
    >
      <FontAwesome
        name={checked ? checkedIcon : uncheckedIcon}
        size={size}
        color={checked ? checkedColor : uncheckedColor}
      />
      {!!title && (
        <Text style={[styles.caption, textStyle, textColor ? { color: textColor } : null]}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 5,
    marginHorizontal: 10,
    backgroundColor: 'transparent',
    borderWidth: 0,
    padding: 0,
  },
  caption: { marginLeft: 10, fontFamily: Fonts.type.bold, fontSize: 18, color: Colors.darkGrey },
});
