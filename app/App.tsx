import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { RootStack } from '../navigation/RootStack';
import { persistor, store } from '../store/store';
import { useAppFonts } from '../theme/useAppFonts';

export default function App() {
  const fontsReady = useAppFonts();
  // Nothing draws until the fonts are in, so no text appears in a stand-in face first.
  if (!fontsReady) return null;

  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <NavigationContainer>
            <RootStack />
          </NavigationContainer>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
