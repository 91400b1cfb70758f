import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { GET_DEVICE_INFO_COMPLETE } from '@/services/device/actionTypes';
import { signIn } from '@/services/identity/operations';
import { AuthStatus, AuthStrategy } from '@/services/identity/types';
import { toggleUserFavourite } from '@/services/user/actions';
import { createTestStore } from '@/store/testing/createTestStore';

import {
  MEMBER,
  MEMBER_EMAIL,
  MEMBER_PASSWORD,
  openProfile,
  press,
  profileTab,
  setUpSettlingTime,
  type ProfileApp,
  type Visitor,
} from '../testing/profileApp';

setUpSettlingTime();
// The preset's Linking is a mock already: spying on it again keeps its earlier calls.
afterEach(() => jest.clearAllMocks());

const PROFILE = profileTab('Profile');
const WELCOME = `${PROFILE} > Auth(Welcome)`;
const MAIN_KEY = 'persist:main';
const SECURE_KEY = 'persist:secure';

const prompt = () => screen.queryByText('Unlock everything!');

/** The `user` slice of the stored `secure` record. */
function storedUser({ secureStorage }: ProfileApp): unknown {
  const record = JSON.parse(secureStorage.entries.get(SECURE_KEY) ?? '{}') as { user?: string };
  return record.user === undefined ? undefined : JSON.parse(record.user);
}

/** Whether each root's record is in its storage. */
function storedRoots({ mainStorage, secureStorage }: ProfileApp) {
  return { main: mainStorage.entries.has(MAIN_KEY), secure: secureStorage.entries.has(SECURE_KEY) };
}

/** Lets every pending promise settle while the fake clock stands still. */
async function settleWithoutTime() {
  for (let round = 0; round < 20; round += 1) await act(() => Promise.resolve());
}

/** Opens the Profile tab with both roots stored, as they are once the app has run a while. */
async function openStored(visitor: Visitor) {
  const app = await openProfile({ visitor });
  await act(() => app.flushPersistedState());
  expect(storedRoots(app)).toEqual({ main: true, secure: true });
  return app;
}

describe('the profile menu', () => {
  it.each([
    ['My details', 'MyDetails'],
    ['Favourites', 'Favourites'],
    ['About Velna', 'AboutVelna'],
  ])('a signed-in member\'s press on "%s" opens it', async (title, route) => {
    const app = await openProfile({ visitor: 'member' });
    expect(screen.getByRole('button', { name: 'Sign Out' })).toBeOnTheScreen();
    press(title);
    expect(app.currentPicture()).toBe(profileTab(`Profile > ${route}`));
    expect(prompt()).toBeNull();
  });

  it.each<[Visitor, string]>([
    ['guest', 'My details'],
    ['guest', 'Favourites'],
    ['guest', 'About Velna'],
    ['authenticating', 'Favourites'],
  ])('for a %s, "%s" offers sign-up instead of a page', async (visitor, title) => {
    const app = await openProfile({ visitor });
    expect(screen.getByRole('button', { name: 'Sign Up' })).toBeOnTheScreen();
    press(title);
    expect(prompt()).toBeOnTheScreen();
    expect(app.currentPicture()).toBe(PROFILE);
  });

  it('offers sign-up to a member until their authentication completes', async () => {
    const app = await openProfile({ visitor: 'authenticating' });
    press('Favourites');
    expect(prompt()).toBeOnTheScreen();
    press('Close');

    await act(() => app.store.dispatch(signIn({ username: MEMBER_EMAIL, password: MEMBER_PASSWORD })));
    expect(screen.getByRole('button', { name: 'Sign Out' })).toBeOnTheScreen();
    press('Favourites');
    expect(app.currentPicture()).toBe(profileTab('Profile > Favourites'));
  });

  it("opens the help, terms and privacy pages on the maker's site without asking first", async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openProfile({ visitor: 'guest' });
    for (const title of ['Help', 'Terms & Conditions', 'Privacy Policy']) {
      fireEvent.press(screen.getByRole('link', { name: title }));
    }
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'https://www.velna.example.com/faq',
      'https://www.velna.example.com/terms-of-service',
      'https://www.velna.example.com/privacy-policy',
    ]);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  it('shows the version line from the device facts', async () => {
    const app = await openProfile({ visitor: 'guest' });
    expect(screen.getByText('v0.0')).toBeOnTheScreen();
    act(() => {
      app.store.dispatch({
        type: GET_DEVICE_INFO_COMPLETE,
        id: 'device-1',
        appVersion: '2.3.1',
        codepushVersion: 'b14',
      });
    });
    expect(screen.getByText('v2.3.1.14')).toBeOnTheScreen();
  });
});

describe('the sign-up prompt', () => {
  it.each([
    ['the close glyph', () => press('Close')],
    ['the back request', () => fireEvent(screen.getByTestId('sign-up-prompt'), 'requestClose')],
  ])('%s hides it and stays on the profile', async (_case, close) => {
    const app = await openProfile({ visitor: 'guest' });
    press('About Velna');
    close();
    expect(prompt()).toBeNull();
    expect(app.currentPicture()).toBe(PROFILE);
  });

  it('stays up when the backdrop is tapped', async () => {
    await openProfile({ visitor: 'guest' });
    press('About Velna');
    fireEvent.press(screen.getByTestId('sign-up-prompt-layer'));
    expect(prompt()).toBeOnTheScreen();
  });

  it.each([
    [
      '"SIGN UP" in the prompt',
      () => {
        press('Favourites');
        press('SIGN UP');
      },
    ],
    ['the "Sign Up" button', () => press('Sign Up')],
  ])('%s opens the welcome screen without signing out or purging', async (_case, signUp) => {
    const app = await openStored('guest');
    const auth = app.store.getState().secure.auth;
    signUp();
    await waitFor(() => expect(app.currentPicture()).toBe(WELCOME));
    expect(prompt()).toBeNull();
    expect(app.store.getState().secure.auth).toEqual(auth);
    expect(storedRoots(app)).toEqual({ main: true, secure: true });
  });
});

describe('signing out', () => {
  it('signs out, removes main, writes the secure root over before the welcome screen opens, and keeps favourites through a kill', async () => {
    const app = await openStored('member');
    act(() => {
      app.store.dispatch(toggleUserFavourite({ userId: MEMBER.id, entityId: 'recipe-1' }));
    });
    press('Sign Out');

    // Time stands still, as it nearly does between the steps on a phone: whatever the sign-out
    // changed is still on its way to the storage when the records are replaced.
    await settleWithoutTime();
    expect(app.currentPicture()).toBe(WELCOME);
    const { auth, user } = app.store.getState().secure;
    expect(auth).toMatchObject({ status: AuthStatus.AUTHENTICATING, strategy: AuthStrategy.UNSET });
    expect(user.currentUser).toBeUndefined();
    expect(user.favourites).toEqual({ [MEMBER.id]: ['recipe-1'] });
    // Stored before the welcome screen showed, with no current user in it.
    expect(storedRoots(app)).toEqual({ main: false, secure: true });
    expect(storedUser(app)).toEqual(user);

    const relaunched = createTestStore({ mainStorage: app.mainStorage, secureStorage: app.secureStorage });
    await act(() => relaunched.restored);
    expect(relaunched.store.getState().secure.user).toEqual(user);
  });

  it('still replaces the records and opens the welcome screen when the sign-out fails, and the session ends all the same', async () => {
    const app = await openStored('member');
    jest.spyOn(app.identity.storage, 'removeItem').mockRejectedValueOnce(new Error('Keychain busy'));
    press('Sign Out');

    await waitFor(() => expect(app.currentPicture()).toBe(WELCOME));
    expect(app.store.getState().secure.auth.strategy).toBe(AuthStrategy.UNSET);
    expect(app.store.getState().secure.user.currentUser).toBeUndefined();
    expect(app.store.getState().main.ui.auth?.signOut?.error?.message).toBe('Keychain busy');
    // What memory still holds, as the next change would have stored it.
    expect(storedRoots(app)).toEqual({ main: false, secure: true });
    expect(storedUser(app)).toEqual(app.store.getState().secure.user);
  });

  it.each([
    ["main's record can't be removed", (app: ProfileApp) => jest.spyOn(app.mainStorage, 'removeItem')],
    ["secure's record can't be written", (app: ProfileApp) => jest.spyOn(app.secureStorage, 'setItem')],
  ])('stays on the profile, now offering sign-up, and logs it when %s', async (_case, failing) => {
    const app = await openStored('member');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    failing(app).mockRejectedValueOnce(new Error('Keychain locked'));
    press('Sign Out');

    await waitFor(() => expect(screen.getByRole('button', { name: 'Sign Up' })).toBeOnTheScreen());
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(app.currentPicture()).toBe(PROFILE);
    expect(app.store.getState().secure.auth.status).toBe(AuthStatus.AUTHENTICATING);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('not replaced at sign-out'));
    // The secure record was never removed: it is there throughout.
    expect(storedRoots(app).secure).toBe(true);
  });
});
