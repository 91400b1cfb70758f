import { StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import { useAppFonts } from '../theme/useAppFonts';

export default function App() {
  const fontsReady = useAppFonts();
  // Nothing draws until the fonts are in, so no text appears in a stand-in face first.
  if (!fontsReady) return null;

  return (
    <View style={styles.container}>
      <Text testID="app-title">Velna</Text>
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
