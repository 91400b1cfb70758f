import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authenticate } from '@/services/identity/operations';
import { AuthStatus, AuthStrategy } from '@/services/identity/types';
import { deferred } from '@/services/identity/testing/fakeIdentity';
import { createTestStore } from '@/store/testing/createTestStore';
import { createFaultyStorage } from '@/store/testing/faultyStorage';
import { encodeStoredRoot } from '@/store/testing/storedRoot';

import { installHardwareBack } from '../testing/hardwareBack';
import { WELCOME, openOnboarding, press, shellFetchesUser, type OnboardingApp } from '../testing/onboarding';

const HOME_TAB_ALONE = 'Main(HomeScreen(*Home(HomeScreen)))';
const authStatus = ({ store }: OnboardingApp) => store.getState().secure.auth.status;

describe('the welcome screen', () => {
  it.each([
    ['opens the tabs', { id: 'm-3', email: 'ash@example.com', alias: 'Ash' }, HOME_TAB_ALONE],
    ['stays', undefined, WELCOME],
  ])(
    'when the secure root can only be read after it opened, %s as a launch with that record would',
    async (_outcome, currentUser, picture) => {
      const secureStorage = createFaultyStorage({
        'persist:secure': encodeStoredRoot({ user: { currentUser, favourites: {}, notes: {} } }),
      });
      secureStorage.failReads(1);
      const launched = createTestStore({ secureStorage });
      const app = await openOnboarding({ app: launched });
      act(() => launched.retryPersistedReads());
      await waitFor(() => expect(app.store.getState().secure.user.currentUser).toEqual(currentUser));
      await waitFor(() => expect(app.currentPicture()).toBe(picture));
    },
  );

  it('enters the tab bar as a guest once the session stands and its user record has arrived', async () => {
    const app = await openOnboarding();
    press('PREVIEW');
    await waitFor(() =>
      expect(app.store.getState().secure.auth).toMatchObject({
        status: AuthStatus.AUTHENTICATED,
        strategy: AuthStrategy.COGNITO_UNAUTHENTICATED,
      }),
    );
    expect(app.currentPicture()).toBe(WELCOME);

    shellFetchesUser(app)();
    await waitFor(() => expect(app.currentPicture()).toBe(HOME_TAB_ALONE));
  });

  it('keeps SIGN UP off while the user record is being fetched, but not LOG IN or PREVIEW', async () => {
    const app = await openOnboarding();
    const userArrives = shellFetchesUser(app);
    expect(screen.getByRole('button', { name: 'SIGN UP' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'LOG IN' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'PREVIEW' })).toBeEnabled();
    userArrives();
    expect(screen.getByRole('button', { name: 'SIGN UP' })).toBeEnabled();
  });

  it('for a guest who already has a user record, waits for the new authentication to finish', async () => {
    const app = await openOnboarding();
    await act(() => app.store.dispatch(authenticate()));
    shellFetchesUser(app)();
    expect(authStatus(app)).toBe(AuthStatus.AUTHENTICATED);
    const original = app.identity.client.getOpenIdToken.bind(app.identity.client);
    const held = deferred();
    jest.spyOn(app.identity.client, 'getOpenIdToken').mockImplementation(async (identityId) => {
      await held.promise;
      return original(identityId);
    });

    press('PREVIEW');
    expect(authStatus(app)).toBe(AuthStatus.AUTHENTICATING);
    expect(app.currentPicture()).toBe(WELCOME);
    await act(async () => held.release());
    await waitFor(() => expect(app.currentPicture()).toBe(HOME_TAB_ALONE));
  });

  it('forgets the preview once LOG IN is chosen', async () => {
    const app = await openOnboarding();
    press('PREVIEW');
    press('LOG IN');
    await waitFor(() => expect(authStatus(app)).toBe(AuthStatus.AUTHENTICATED));
    shellFetchesUser(app)();
    await waitFor(() => expect(app.currentPicture()).toBe('Loading > Auth(Welcome > SignIn(SignIn))'));
  });

  it('enters once for two presses', async () => {
    const app = await openOnboarding();
    shellFetchesUser(app)();
    press('PREVIEW');
    press('PREVIEW');
    await waitFor(() =>
      expect(app.identity.client.callsOf('getOpenIdToken').length).toBeGreaterThanOrEqual(2),
    );
    await waitFor(() => expect(app.currentPicture()).toBe(HOME_TAB_ALONE));
    expect(screen.queryByTestId('screen-Welcome')).toBeNull();
  });

  it('stays put when the guest session fails, and enters at the next successful renewal', async () => {
    const app = await openOnboarding();
    app.identity.client.failNext('createGuestIdentity', new Error('offline'));
    press('PREVIEW');
    await waitFor(() => expect(app.store.getState().main.ui.auth?.fetch?.error).toBeDefined());
    shellFetchesUser(app)();
    expect(authStatus(app)).toBe(AuthStatus.AUTHENTICATING);
    expect(app.currentPicture()).toBe(WELCOME);

    // The lifecycle shell's periodic renewal.
    await act(() => app.store.dispatch(authenticate()));
    await waitFor(() => expect(app.currentPicture()).toBe(HOME_TAB_ALONE));
  });

  it('opens the sign-up form and the sign-in form', async () => {
    const app = await openOnboarding();
    press('SIGN UP');
    await waitFor(() => expect(app.currentPicture()).toBe('Loading > Auth(Welcome > SignUp(SignUpAccount))'));
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(app.currentPicture()).toBe(WELCOME));
    press('LOG IN');
    await waitFor(() => expect(app.currentPicture()).toBe('Loading > Auth(Welcome > SignIn(SignIn))'));
  });

  it('consumes the hardware back button only while it is on view', async () => {
    const back = installHardwareBack();
    const app = await openOnboarding();
    expect(back.press()).toBe(true);
    expect(app.currentPicture()).toBe(WELCOME);

    press('LOG IN');
    await waitFor(() => expect(app.currentPicture()).toBe('Loading > Auth(Welcome > SignIn(SignIn))'));
    act(() => {
      back.press();
    });
    await waitFor(() => expect(app.currentPicture()).toBe(WELCOME));
    expect(back.press()).toBe(true);
    expect(app.currentPicture()).toBe(WELCOME);
  });
});
