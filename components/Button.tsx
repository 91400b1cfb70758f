import {
  ActivityIndicator,
  type ActivityIndicatorProps,
  Platform,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts } from '@/theme';

import { Text } from './Text';
import { touchArea as widenedTouchArea, type TouchAreaSpec } from './touchArea';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  title?: string;
  /** While true the spinner replaces the caption and presses are ignored. */
  loading?: boolean;
  loadingStyle?: StyleProp<ViewStyle>;
  loadingProps?: ActivityIndicatorProps;
  /** Merged last into the button face (recolours it, adds a border or margins). */
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Laid over the disabled face, which otherwise shows the primary button colour at half opacity. */
  disabledStyle?: StyleProp<ViewStyle>;
  shadow?: boolean;
  /** Accepted from callers written for gradient buttons; this button never draws a gradient. */
  linearGradientProps?: object;
  /**
   * For a face lower than the minimum touch area: the face is then drawn inside a wider, invisible
   * touchable, so the browser's padding doesn't widen what is drawn.
   */
  touchArea?: TouchAreaSpec;
}

export function Button({
  title,
  onPress,
  disabled,
  loading,
  loadingStyle,
  loadingProps,
  containerStyle,
  titleStyle,
  disabledStyle,
  shadow = false,
  linearGradientProps: _gradient,
  touchArea,
  ...touchableProps
}: ButtonProps) {
  const faceStyle = [
    styles.face,
    shadow && styles.shadow,
    containerStyle,
    disabled && [styles.disabledFace, disabledStyle],
  ];
  const caption = loading ? (
    <ActivityIndicator style={loadingStyle} color={Colors.white} {...loadingProps} />
  ) : (
    <Text style={[Fonts.style.button, titleStyle]}>{title}</Text>
  );
  const area = touchArea && widenedTouchArea(touchArea);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-busy={!!loading}
      {...touchableProps}
      // A second tap while the request runs must not send it again.
      disabled={disabled || loading}
      onPress={onPress}
      hitSlop={area?.hitSlop ?? touchableProps.hitSlop}
      style={area ? area.style : faceStyle}
    >
      {area ? <View style={faceStyle}>{caption}</View> : caption}
    </TouchableOpacity>
  );
}

const face: ViewStyle = {
  height: 50,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: Colors.primaryButton,
  borderRadius: 30,
};

const styles = StyleSheet.create({
  face,
  disabledFace: { ...face, opacity: 0.5 },
  shadow: Platform.select<ViewStyle>({
    web: { boxShadow: '0px 2px 3px rgba(0, 0, 0, 0.3)' },
    default: {
      shadowColor: '#000',
      shadowOpacity: 0.3,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 2 },
      elevation: 5,
    },
  }),
});
