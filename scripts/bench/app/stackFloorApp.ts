// The app's own stack and navigation shape with nothing in it: the root view, the store, a root stack
// over a main stack over five tabs, Home's stack, and one card with an image and a title. It bounds
// from below what the app's start and heap can be with these libraries, before any content or screen.
import { EXPO_WEB_BASE, type ReferenceApp } from './referenceApp';

/** Its one card, drawn where the app draws its first Home card. */
export const STACK_FLOOR_FIRST_CONTENT = '[data-testid="home-carousel"] [role="button"]';

// One transparent pixel, so the image component renders without a fetch.
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

export const STACK_FLOOR_APP: ReferenceApp = {
  name: 'stack-floor',
  dependencies: [
    ...EXPO_WEB_BASE,
    '@react-navigation/bottom-tabs',
    '@react-navigation/native',
    '@react-navigation/stack',
    '@reduxjs/toolkit',
    'expo-image',
    'react-native-gesture-handler',
    'react-native-safe-area-context',
    'react-native-screens',
    'react-redux',
  ],
  app: `import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';

const card = createSlice({ name: 'card', initialState: { title: 'A first card' }, reducers: {} });
const store = configureStore({ reducer: { card: card.reducer } });
type State = ReturnType<typeof store.getState>;

const Root = createStackNavigator();
const Main = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Section = createStackNavigator();

function Home() {
  const title = useSelector((state: State) => state.card.title);
  return (
    <View testID="home-carousel" style={styles.fill}>
      <Pressable accessibilityRole="button" style={styles.card}>
        <Image source={{ uri: '${PIXEL}' }} style={styles.image} />
        <Text>{title}</Text>
      </Pressable>
    </View>
  );
}

const Empty = () => <View style={styles.fill} />;

function HomeStack() {
  return (
    <Section.Navigator>
      <Section.Screen name="Home" component={Home} />
    </Section.Navigator>
  );
}

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeTab" component={HomeStack} />
      <Tabs.Screen name="Recipes" component={Empty} />
      <Tabs.Screen name="HotTopics" component={Empty} />
      <Tabs.Screen name="HealthyHacks" component={Empty} />
      <Tabs.Screen name="Profile" component={Empty} />
    </Tabs.Navigator>
  );
}

function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="Tabs" component={MainTabs} />
    </Main.Navigator>
  );
}

export default function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="Main" component={MainStack} />
            </Root.Navigator>
          </NavigationContainer>
          <StatusBar style="auto" />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { margin: 16, padding: 16, borderRadius: 8, backgroundColor: '#eef4ea' },
  image: { width: 320, height: 180 },
});
`,
};
