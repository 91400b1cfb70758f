import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { Colors, Fonts } from '@/theme';

export type DropDownAlertType = 'info' | 'success' | 'warn' | 'error';

/** What a screen can do with the app's one drop-down banner. */
export interface DropDownAlertHandle {
  alertWithType(type: DropDownAlertType, title: string, message?: string): void;
  closeAction(): void;
}

export interface DropDownAlertProps {
  ref?: Ref<DropDownAlertHandle>;
  /** Background of information alerts. */
  infoColor: string;
  /** How long an alert stays open, in milliseconds, before it slides away. */
  closeInterval: number;
}

interface ShownAlert {
  type: DropDownAlertType;
  title: string;
  message?: string;
}

const SLIDE_MS = 250;
// Far enough up to hide a two-line alert under any status bar.
const HIDDEN_OFFSET = -200;
// The browser has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

export function DropDownAlert({ ref, infoColor, closeInterval }: DropDownAlertProps) {
  const insets = useSafeAreaInsets();
  const [alert, setAlert] = useState<ShownAlert>();
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const slide = (toValue: number, then?: () => void) =>
    Animated.timing(offset, { toValue, duration: SLIDE_MS, useNativeDriver: NATIVE_DRIVER }).start(
      ({ finished }) => finished && then?.(),
    );

  const close = () => {
    clearTimeout(closeTimer.current);
    closeTimer.current = undefined;
    slide(HIDDEN_OFFSET, () => setAlert(undefined));
  };

  useImperativeHandle(ref, () => ({
    alertWithType(type, title, message) {
      clearTimeout(closeTimer.current);
      setAlert({ type, title, message });
      slide(0);
      closeTimer.current = setTimeout(close, closeInterval);
    },
    closeAction: close,
  }));

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  if (!alert) return null;
  const background = alert.type === 'info' ? infoColor : BACKGROUNDS[alert.type];
  return (
    <Animated.View
      accessibilityRole="alert"
      testID="drop-down-alert"
      style={[
        styles.banner,
        { backgroundColor: background, paddingTop: insets.top + 10, transform: [{ translateY: offset }] },
      ]}
    >
      <Pressable onPress={close} accessibilityRole="button">
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
      </Pressable>
    </Animated.View>
  );
}

const BACKGROUNDS: Record<Exclude<DropDownAlertType, 'info'>, string> = {
  success: Colors.loginGreen,
  warn: Colors.primary,
  error: Colors.secondary,
};

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 20,
    elevation: 20,
    paddingHorizontal: 16,
    paddingBottom: 12,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { ...Fonts.style.normal, fontFamily: Fonts.type.bold, fontSize: 14 },
  message: { ...Fonts.style.normal, fontSize: 13 },
});
