import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { createCognitoIdentityClient } from '@/services/identity/cognitoIdentityClient';
import { announce } from '@/platform/announce';
import { IdentityError } from '@/services/identity/IdentityError';
import { signIn } from '@/services/identity/operations';
import { startIdentitySession } from '@/services/identity/session';
import { cognitoAnswers, PASSWORD_SIGN_IN, scriptCognito } from '@/services/identity/testing/scriptedCognito';
import { AuthStatus, AuthStrategy } from '@/services/identity/types';

import {
  MEMBER_EMAIL,
  MEMBER_PASSWORD,
  WELCOME,
  messageLine,
  openOnboarding,
  press,
  submitField,
  type,
} from '../testing/onboarding';

jest.mock('@/platform/announce', () => ({ announce: jest.fn() }));

const SIGN_IN = 'Loading > Auth(Welcome > SignIn(SignIn))';

async function openSignIn() {
  const app = await openOnboarding();
  press('LOG IN');
  await waitFor(() => expect(app.currentPicture()).toBe(SIGN_IN));
  return app;
}

async function signInAs(email: string, password: string) {
  type('Email Address', email);
  type('Password', password);
  press('Continue');
}

describe('the sign-in screen', () => {
  it.each([
    ['a wrong password', new IdentityError('NotAuthorizedException', 'x'), 'Incorrect username or password.'],
    [
      'a password the pool wants reset',
      new IdentityError('PasswordResetRequiredException', 'Password reset required for the user'),
      'Existing user found. Please reset your password',
    ],
    [
      'an unknown address (reported without a code)',
      new IdentityError('UserNotFoundException', 'User does not exist.'),
      'User does not exist.',
    ],
    [
      'an unmapped code, shown by its own message',
      new IdentityError('TooManyRequestsException', 'Rate exceeded'),
      'Rate exceeded',
    ],
    [
      'an unmapped code without a message',
      new IdentityError('InternalErrorException', ''),
      'There was a problem logging in',
    ],
  ])('shows %s as its message', async (_case, failure, expected) => {
    const { identity } = await openSignIn();
    identity.client.failNext('signIn', failure);
    await signInAs(MEMBER_EMAIL, MEMBER_PASSWORD);
    await waitFor(() => expect(messageLine()).toBe(expected));
  });

  it('keeps the message while the fields are edited and clears it when sending again', async () => {
    jest.mocked(announce).mockClear();
    const spoken = () => jest.mocked(announce).mock.calls.flat();
    const { identity } = await openSignIn();
    await signInAs(MEMBER_EMAIL, 'not-it');
    await waitFor(() => expect(messageLine()).toBe('Incorrect username or password.'));

    type('Password', '');
    press('Continue');
    expect(messageLine()).toBe('Please enter an email and password');
    type('Password', 'still-not-it');
    expect(messageLine()).toBe('Incorrect username or password.');
    // Read out after each Continue, not again when an edit brings the earlier message back.
    expect(spoken()).toEqual(['Incorrect username or password.', 'Please enter an email and password']);

    identity.client.failNext('signIn', new IdentityError('NotAuthorizedException', 'x'));
    press('Continue');
    expect(messageLine()).toBe('');
    await waitFor(() => expect(messageLine()).toBe('Incorrect username or password.'));
  });

  it.each([
    ['no e-mail', '', MEMBER_PASSWORD],
    ['no password', MEMBER_EMAIL, ''],
  ])('with %s asks for both, sends nothing and puts the keyboard away', async (_case, email, password) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { identity } = await openSignIn();
    await signInAs(email, password);
    expect(messageLine()).toBe('Please enter an email and password');
    expect(identity.client.callsOf('signIn')).toEqual([]);
    expect(dismiss).toHaveBeenCalled();
  });

  it('sends the address exactly as typed', async () => {
    const { identity } = await openSignIn();
    await signInAs('  Wren.Tally@Example.com ', MEMBER_PASSWORD);
    await waitFor(() => expect(identity.client.callsOf('signIn')).toHaveLength(1));
    expect(identity.client.callsOf('signIn')[0]).toEqual(['  Wren.Tally@Example.com ', MEMBER_PASSWORD]);
  });

  it('signs in from the password field’s return key and opens the tab bar in place of the signed-out area', async () => {
    const { currentPicture, store } = await openSignIn();
    type('Email Address', MEMBER_EMAIL);
    type('Password', MEMBER_PASSWORD);
    submitField('Password');
    await waitFor(() => expect(currentPicture()).toBe('Main(HomeScreen(*Home(HomeScreen)))'));
    expect(store.getState().secure.auth).toMatchObject({
      status: AuthStatus.AUTHENTICATED,
      strategy: AuthStrategy.COGNITO_AUTHENTICATED,
    });
  });

  it('locks the form while the sign-in runs', async () => {
    const { identity } = await openSignIn();
    let release!: () => void;
    const original = identity.client.signIn.bind(identity.client);
    jest.spyOn(identity.client, 'signIn').mockImplementation(async (...args) => {
      await new Promise<void>((resolve) => (release = resolve));
      return original(...args);
    });
    await signInAs(MEMBER_EMAIL, MEMBER_PASSWORD);

    await waitFor(() => expect(screen.getByLabelText('Email Address').props.editable).toBe(false));
    expect(screen.getByLabelText('Password').props.editable).toBe(false);
    expect(screen.getByRole('button', { busy: true })).toBeDisabled();
    fireEvent.press(screen.getByText(/Forgot password\?/));
    expect(screen.queryByTestId('screen-ResetPassword')).toBeNull();
    await act(async () => release());
  });

  it('sends an unconfirmed member to the confirmation screen with the address only in its route', async () => {
    const { identity, currentPicture, navigationRef } = await openSignIn();
    identity.client.addUser('new.sprout@example.com', 'Seedling99', { confirmed: false });
    await signInAs('new.sprout@example.com', 'Seedling99');

    await waitFor(() =>
      expect(currentPicture()).toBe('Loading > Auth(Welcome > SignIn(SignIn) > SignUp(SignUpCheckToken))'),
    );
    expect(messageLine()).toBe('');
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain('Seedling99');
    const route = findRoute(navigationRef.getRootState(), 'SignUpCheckToken');
    expect(route?.params).toEqual({ email: 'new.sprout@example.com' });

    // The code then signs the member in with the password typed here.
    type('Enter your code', identity.client.code);
    press('Submit');
    await waitFor(() => expect(currentPicture()).toBe('Main(HomeScreen(*Home(HomeScreen)))'));
    expect(identity.client.callsOf('signIn').at(-1)).toEqual(['new.sprout@example.com', 'Seedling99']);
  });

  it('does not send the member to the confirmation screen again after coming back from it', async () => {
    const { identity, currentPicture } = await openSignIn();
    identity.client.addUser('new.sprout@example.com', 'Seedling99', { confirmed: false });
    await signInAs('new.sprout@example.com', 'Seedling99');
    await waitFor(() => expect(currentPicture()).toContain('SignUpCheckToken'));

    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(currentPicture()).toBe(SIGN_IN));
    type('Password', 'Seedling9');
    expect(currentPicture()).toBe(SIGN_IN);
    expect(messageLine()).toBe('');
  });

  it('starts empty after a failed visit, and the back arrow returns to the welcome screen', async () => {
    const { currentPicture } = await openSignIn();
    await signInAs(MEMBER_EMAIL, 'not-it');
    await waitFor(() => expect(messageLine()).toBe('Incorrect username or password.'));

    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(currentPicture()).toBe(WELCOME));
    press('LOG IN');
    await waitFor(() => expect(currentPicture()).toBe(SIGN_IN));
    expect(screen.getByLabelText('Email Address').props.value).toBe('');
    expect(messageLine()).toBe('');
  });

  it('does not open the tab bar for a member session it did not start', async () => {
    const { currentPicture, identity, store } = await openSignIn();
    await act(() => store.dispatch(signIn({ username: MEMBER_EMAIL, password: MEMBER_PASSWORD })));
    type('Email Address', MEMBER_EMAIL);
    expect(currentPicture()).toBe(SIGN_IN);
    expect(identity.client.callsOf('signIn')).toHaveLength(1);
  });
});

describe('the sign-in screen over the app’s own identity client', () => {
  it.each([
    ['a 503 with no body', cognitoAnswers.unavailable],
    ['a 500 with a type and no message', cognitoAnswers.internalError],
  ])('shows its own fallback for %s, after one attempt', async (_case, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openSignIn();
    startIdentitySession({
      client: createCognitoIdentityClient({
        region: 'ap-southeast-2',
        identityPoolId: 'ap-southeast-2:00000000-0000-4000-8000-000000000000',
        userPoolWebClientId: 'exampleclient',
        authenticationFlowType: 'USER_PASSWORD_AUTH',
      }),
    });
    const fetch = scriptCognito();
    fetch.always(PASSWORD_SIGN_IN, answer);

    await signInAs(MEMBER_EMAIL, MEMBER_PASSWORD);

    await waitFor(() => expect(messageLine()).toBe('There was a problem logging in'));
    expect(fetch.callsOf(PASSWORD_SIGN_IN)).toHaveLength(1);
  });
});

function findRoute(state: NavigationState | undefined, name: string): { params?: object } | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === name) return route;
    const inner = findRoute(route.state as NavigationState | undefined, name);
    if (inner) return inner;
  }
  return undefined;
}
