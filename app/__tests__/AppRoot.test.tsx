import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { logScreenView } from '@/platform/analytics';

import { AppRoot } from '../AppRoot';
import { SCREEN_VIEW_SETTLE_MS } from '../useScreenViewLogging';

// The restore gate is driven through storage that answers only when the test says so.
jest.mock('@/store/store', () => {
  const { createTestStore } = require('@/store/testing/createTestStore');
  const { createMemorySecureStorage } = require('@/platform/memorySecureStorage');
  let openStorage!: () => void;
  const storageOpen = new Promise<void>((resolve) => (openStorage = resolve));
  const heldBack = () => {
    const storage = createMemorySecureStorage();
    const read = storage.getItem.bind(storage);
    storage.getItem = async (key: string) => {
      await storageOpen;
      return read(key);
    };
    return storage;
  };
  const test = createTestStore({ mainStorage: heldBack(), secureStorage: heldBack() });
  return { ...test, openStorage };
});
jest.mock('@/services/identity/configureIdentity', () => ({ configureIdentity: jest.fn() }));
jest.mock('@/platform/analytics', () => ({ logScreenView: jest.fn(async () => undefined) }));
jest.mock('../shell/AppShell', () => {
  const { createStackNavigator } = require('@react-navigation/stack');
  const { Pressable, View } = require('react-native');
  const Stack = createStackNavigator();
  const Welcome = ({ navigation }: { navigation: { navigate(name: string): void } }) => (
    <Pressable testID="to-sign-in" onPress={() => navigation.navigate('SignIn')} />
  );
  const SignIn = ({ navigation }: { navigation: { goBack(): void; setParams(params: object): void } }) => (
    <View>
      <Pressable testID="back" onPress={() => navigation.goBack()} />
      <Pressable testID="same-route" onPress={() => navigation.setParams({ email: 'avery@example.com' })} />
    </View>
  );
  return {
    AppShell: () => (
      <View testID="lifecycle-shell">
        <Stack.Navigator>
          <Stack.Screen name="Welcome" component={Welcome} />
          <Stack.Screen name="SignIn" component={SignIn} />
        </Stack.Navigator>
      </View>
    ),
  };
});

const { openStorage } = jest.requireMock<{ openStorage: () => void }>('../../store/store');

const loggedScreens = () => jest.mocked(logScreenView).mock.calls.map(([name]) => name);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(SCREEN_VIEW_SETTLE_MS));

it('draws nothing and starts no shell until both roots are restored, then logs a view per route change', async () => {
  render(<AppRoot />);
  await act(() => jest.advanceTimersByTimeAsync(1_000));
  expect(screen.queryByTestId('lifecycle-shell')).toBeNull();
  expect(screen.toJSON()).toMatchObject({ children: null });

  await act(async () => openStorage());
  await settle();
  expect(screen.getByTestId('to-sign-in')).toBeTruthy();
  expect(loggedScreens()).toEqual(['Welcome']);

  await press('to-sign-in');
  await settle();
  // A change of the route's parameters leaves the screen as it is: nothing is logged.
  await press('same-route');
  await settle();
  await press('back');
  await settle();
  expect(loggedScreens()).toEqual(['Welcome', 'SignIn', 'Welcome']);

  // A screen passed through before the navigation comes to rest is not counted as viewed.
  await press('to-sign-in');
  await press('back');
  await settle();
  expect(loggedScreens()).toEqual(['Welcome', 'SignIn', 'Welcome']);
});
