import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  MEMBER_EMAIL,
  MEMBER_PASSWORD,
  openOnboarding,
  press,
  shellFetchesUser,
  type,
  type OnboardingApp,
} from '../testing/onboarding';

// Every way from the signed-out area into the tab bar, from the two places the welcome screen is
// opened: a fresh launch, and a guest's Profile tab (the tab bar then stays beneath).
const LAUNCH = 'Loading > Auth(Welcome)';
const FROM_GUEST_PROFILE = 'Main(HomeScreen(*Profile(Profile))) > Auth(Welcome)';
const FRESH_TAB_BAR = 'Main(HomeScreen(*Home(HomeScreen)))';
const GUEST_PROFILE_TAB = 'Main(HomeScreen(*Profile(Profile)))';

const NEW_PASSWORD = 'Orchard2030';

async function on(app: OnboardingApp, picture: string) {
  await waitFor(() => expect(app.currentPicture()).toContain(picture));
}

const entryPaths: Record<string, (app: OnboardingApp) => Promise<void>> = {
  async preview(app) {
    const userArrives = shellFetchesUser(app);
    press('PREVIEW');
    await waitFor(() => expect(app.store.getState().secure.auth.status).toBe('auth/AUTHENTICATED'));
    userArrives();
  },
  async 'sign-in'(app) {
    press('LOG IN');
    await on(app, 'SignIn(SignIn)');
    type('Email Address', MEMBER_EMAIL);
    type('Password', MEMBER_PASSWORD);
    press('Continue');
  },
  async 'sign-up the pool confirms at once'(app) {
    jest.spyOn(app.identity.client, 'signUp').mockResolvedValue({ userSub: 'sub-9', userConfirmed: true });
    await fillSignUp(app);
  },
  async 'confirmation code'(app) {
    await fillSignUp(app);
    await on(app, 'SignUpCheckToken');
    type('Enter your code', app.identity.client.code);
    press('Submit');
  },
  async 'new password'(app) {
    press('LOG IN');
    await on(app, 'SignIn(SignIn)');
    fireEvent.press(screen.getByText(/Forgot password\?/));
    await on(app, 'ResetPassword');
    type('Email Address', MEMBER_EMAIL);
    press('Send Code');
    await on(app, 'ResetPasswordSubmit');
    type('Verification Code', app.identity.client.code);
    type('Password', NEW_PASSWORD);
    type('Confirm Password', NEW_PASSWORD);
    press('Next');
  },
};

async function fillSignUp(app: OnboardingApp) {
  press('SIGN UP');
  await on(app, 'SignUpAccount');
  type('Email Address', 'moss.thyme@example.com');
  type('Password', NEW_PASSWORD);
  type('Confirm Password', NEW_PASSWORD);
  fireEvent.press(screen.getByTestId('terms-checkbox'));
  press('Next');
}

describe('entering the tab bar from the signed-out area', () => {
  it.each([
    ['preview', LAUNCH, FRESH_TAB_BAR],
    ['sign-in', LAUNCH, FRESH_TAB_BAR],
    ['sign-up the pool confirms at once', LAUNCH, FRESH_TAB_BAR],
    ['confirmation code', LAUNCH, FRESH_TAB_BAR],
    ['new password', LAUNCH, FRESH_TAB_BAR],
    // A tab bar already beneath is returned to, as it was left, by the sign-in and sign-up forms;
    // the other three open it afresh.
    ['preview', FROM_GUEST_PROFILE, FRESH_TAB_BAR],
    ['sign-in', FROM_GUEST_PROFILE, GUEST_PROFILE_TAB],
    ['sign-up the pool confirms at once', FROM_GUEST_PROFILE, GUEST_PROFILE_TAB],
    ['confirmation code', FROM_GUEST_PROFILE, FRESH_TAB_BAR],
    ['new password', FROM_GUEST_PROFILE, FRESH_TAB_BAR],
  ])('by %s, starting at %s, leaves the root stack at %s', async (path, start, expected) => {
    const app = await openOnboarding({ picture: start });
    await entryPaths[path]!(app);
    await waitFor(() => expect(app.currentPicture()).toBe(expected));
  });
});
