// Expo SDK 57's blank template app (one screen: View, Text, StatusBar).
import { EXPO_WEB_BASE, type ReferenceApp } from './referenceApp';

/** The text the blank app's one screen shows: its first content. */
export const BLANK_APP_TEXT = 'Open up App.tsx to start working on your app!';

export const BLANK_APP: ReferenceApp = {
  name: 'blank',
  dependencies: EXPO_WEB_BASE,
  app: `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>${BLANK_APP_TEXT}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
`,
};
