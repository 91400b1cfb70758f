import { act, waitFor } from '@testing-library/react-native';

import { renderRootStack } from '@/navigation/testing/renderRootStack';
import { createMemorySecureStorage } from '@/platform/memorySecureStorage';
import { AuthStatus, AuthStrategy } from '@/services/identity/types';
import { createTestStore } from '@/store/testing/createTestStore';
import { patchSlice } from '@/store/testing/patchableSlice';

// The user and auth records are filled by operations built elsewhere; these let a test set them.
jest.mock('@/store/slices/user', () =>
  require('@/store/testing/patchableSlice').patchableSliceModule(
    jest.requireActual('@/store/slices/user'),
    'user',
  ),
);
jest.mock('@/store/slices/auth', () =>
  require('@/store/testing/patchableSlice').patchableSliceModule(
    jest.requireActual('@/store/slices/auth'),
    'auth',
  ),
);

const member = { id: 'user-1', email: 'sam@example.com', alias: 'Sam' };

/** The `secure` record as the device keeps it, each slice encoded on its own. */
function storedSecureRoot(slices: Record<string, unknown>) {
  const record = { ...slices, _persist: { version: -1, rehydrated: true } };
  return createMemorySecureStorage({
    'persist:secure': JSON.stringify(
      Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)])),
    ),
  });
}

const HOME_TAB = 'Loading > Main(HomeScreen(*Home(HomeScreen)))';
const WELCOME = 'Loading > Auth(Welcome)';

describe('the loading screen', () => {
  it.each([
    ['a first launch opens the welcome screen', undefined, WELCOME],
    [
      'a stored user without a current user opens the welcome screen',
      { favourites: { u0: ['r1'] } },
      WELCOME,
    ],
    [
      'a stored current user opens the Home tab',
      { currentUser: member, favourites: {}, notes: {} },
      HOME_TAB,
    ],
  ])('%s', async (_description, storedUser, expected) => {
    const app = createTestStore({
      secureStorage: storedUser ? storedSecureRoot({ user: storedUser }) : undefined,
    });
    const { currentPicture, store } = await renderRootStack({ app });
    await waitFor(() => expect(currentPicture()).toBe(expected));
    // It decides before any authentication has finished.
    expect(store.getState().secure.auth.status).toBe(AuthStatus.AUTHENTICATING);
  });

  it.each([
    ['a first launch', undefined, WELCOME],
    ['a launch with a stored current user', { currentUser: member, favourites: {}, notes: {} }, HOME_TAB],
  ])(
    '%s opens its area in the same draw as the loading screen, and nothing goes back to it',
    async (_launch, storedUser, expected) => {
      const app = createTestStore({
        secureStorage: storedUser ? storedSecureRoot({ user: storedUser }) : undefined,
      });
      const { currentPicture, navigationRef } = await renderRootStack({ app });
      expect(currentPicture()).toBe(expected);
      expect(navigationRef.canGoBack()).toBe(false);
      act(() => navigationRef.goBack());
      expect(currentPicture()).toBe(expected);
    },
  );

  it('leaves the welcome screen in place when a guest session and its user arrive later', async () => {
    const { currentPicture, store } = await renderRootStack();
    await waitFor(() => expect(currentPicture()).toBe(WELCOME));
    act(() => {
      store.dispatch(
        patchSlice('auth', {
          status: AuthStatus.AUTHENTICATED,
          strategy: AuthStrategy.COGNITO_UNAUTHENTICATED,
        }),
      );
      store.dispatch(patchSlice('user', { currentUser: { id: 'guest-1' } }));
    });
    expect(currentPicture()).toBe(WELCOME);
  });

  it('starts every launch on the loading screen, whatever the last one left open', async () => {
    const secureStorage = storedSecureRoot({ user: { currentUser: member, favourites: {}, notes: {} } });
    const first = await renderRootStack({ app: createTestStore({ secureStorage }) });
    await waitFor(() => expect(first.currentPicture()).toBe(HOME_TAB));
    act(() => first.navigationRef.navigate('Main', { screen: 'HomeScreen', params: { screen: 'Profile' } }));
    expect(first.currentPicture()).toBe('Loading > Main(HomeScreen(Home(HomeScreen) *Profile(Profile)))');
    first.unmount();

    const second = await renderRootStack({ app: createTestStore({ secureStorage }) });
    await waitFor(() => expect(second.currentPicture()).toBe(HOME_TAB));
  });
});
