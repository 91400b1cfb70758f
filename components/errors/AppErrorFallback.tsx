import { StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/theme';

import { Button } from '../Button';
import { Text } from '../Text';

export const APP_ERROR_MESSAGE = 'Something went wrong.';
export const START_AGAIN = 'Start again';

/** The whole app in one view when nothing else could be drawn. */
export function AppErrorFallback({ onStartAgain }: { onStartAgain: () => void }) {
  return (
    <View style={styles.fill} testID="app-error-fallback">
      <Text style={styles.message} accessibilityRole="alert">
        {APP_ERROR_MESSAGE}
      </Text>
      <Button
        title={START_AGAIN}
        onPress={onStartAgain}
        containerStyle={styles.button}
        testID="app-error-start-again"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
    padding: 20,
    backgroundColor: Colors.primaryBackground,
  },
  message: { ...Fonts.style.h3, textAlign: 'center' },
  button: { paddingHorizontal: 40 },
});
