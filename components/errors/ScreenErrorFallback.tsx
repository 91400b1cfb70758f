import { StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/theme';

import { Text } from '../Text';

export const SCREEN_ERROR_MESSAGE = 'This page could not be shown.';

/** In place of a page that failed to draw; the header and the tab bar around it still work. */
export function ScreenErrorFallback() {
  return (
    <View style={styles.fill} testID="screen-error-fallback">
      <Text style={styles.message} accessibilityRole="alert">
        {SCREEN_ERROR_MESSAGE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: Colors.primaryBackground,
  },
  message: { ...Fonts.style.h4, textAlign: 'center' },
});
