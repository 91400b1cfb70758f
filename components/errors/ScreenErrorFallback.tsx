import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, Fonts } from '@/theme';

import { Text } from '../Text';

export const SCREEN_ERROR_MESSAGE = 'This page could not be shown.';

export interface ScreenErrorFallbackProps {
  /** For a page that draws its own way out (a modal page has no header): the button that leaves it. */
  wayOut?: ReactNode;
}

/** In place of a page that failed to draw; the header and the tab bar around it still work. */
export function ScreenErrorFallback({ wayOut }: ScreenErrorFallbackProps) {
  return (
    <View style={styles.fill} testID="screen-error-fallback">
      {wayOut && (
        <SafeAreaView edges={['top']} style={styles.wayOut}>
          {wayOut}
        </SafeAreaView>
      )}
      <View style={styles.middle}>
        <Text style={styles.message} accessibilityRole="alert">
          {SCREEN_ERROR_MESSAGE}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.primaryBackground },
  wayOut: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 15 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { ...Fonts.style.h4, textAlign: 'center' },
});
