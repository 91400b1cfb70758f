import { type ReactNode, useEffect, useEffectEvent, useState } from 'react';
import { Animated, Platform, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/theme';

import { SvgIcons } from './icons';
import { Text } from './Text';

export interface ToastBannerProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The error banner turns the bar red. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn before the text; defaults to the ticked box. */
  renderIcon?: () => ReactNode;
  /** Length of each slide and of the pause between them, in milliseconds. */
  duration?: number;
  /** Called once the bar has slid back up; the screen removes the banner then. */
  onAnimationEnd?: () => void;
}

// Far enough above its place that the 40-high bar, 10 below the top, is out of sight.
const HIDDEN_OFFSET = -100;
// The browser has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

function defaultIcon() {
  return <SvgIcons.CheckboxChecked width={20} height={20} style={styles.icon} />;
}

export function ToastBanner({
  title,
  titleStyle,
  containerStyle,
  renderIcon = defaultIcon,
  duration = 500,
  onAnimationEnd,
}: ToastBannerProps) {
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const finish = useEffectEvent(() => onAnimationEnd?.());

  useEffect(() => {
    const slide = (toValue: number) =>
      Animated.timing(offset, { toValue, duration, useNativeDriver: NATIVE_DRIVER }).start();
    // The run keeps its own clock: in place after one duration, leaving after two, gone after three.
    slide(0);
    const leave = setTimeout(() => slide(HIDDEN_OFFSET), 2 * duration);
    const end = setTimeout(finish, 3 * duration);
    return () => {
      clearTimeout(leave);
      clearTimeout(end);
      offset.stopAnimation();
    };
  }, [offset, duration]);

  return (
    <Animated.View
      accessibilityRole="alert"
      testID="toast-banner"
      style={[styles.bar, containerStyle, { transform: [{ translateY: offset }] }]}
    >
      {renderIcon()}
      <Text style={[styles.title, titleStyle]}>{title}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 10,
    left: 0,
    right: 0,
    height: 40,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  icon: { marginRight: 10 },
  title: { ...Fonts.style.description, fontFamily: Fonts.type.bold, fontSize: 13, color: Colors.black },
});
