import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { IdentityError } from '@/services/identity/IdentityError';
import { AuthStrategy } from '@/services/identity/types';

import { MEMBER_EMAIL, messageLine, openOnboarding, press, submitField, type } from '../testing/onboarding';

const REQUEST = 'Loading > Auth(Welcome > SignIn(SignIn > ResetPassword))';
const SUBMIT = 'Loading > Auth(Welcome > SignIn(SignIn > ResetPassword > ResetPasswordSubmit))';
const RULE =
  'Password must contain at least 1 lowercase letter, 1 uppercase letter, 1 number and be at least 8 characters long';
const MISMATCH = 'Password does not match your first password';
const NEW_PASSWORD = 'Harvest2026';

async function openResetRequest() {
  const app = await openOnboarding();
  press('LOG IN');
  await waitFor(() => expect(app.currentPicture()).toContain('SignIn(SignIn)'));
  fireEvent.press(screen.getByText(/Forgot password\?/));
  await waitFor(() => expect(app.currentPicture()).toBe(REQUEST));
  return app;
}

async function openResetSubmit() {
  const app = await openResetRequest();
  type('Email Address', MEMBER_EMAIL);
  press('Send Code');
  await waitFor(() => expect(app.currentPicture()).toBe(SUBMIT));
  return app;
}

describe('the reset request screen', () => {
  it('checks the address as it is typed', async () => {
    await openResetRequest();
    type('Email Address', 'wren.tally@');
    expect(messageLine()).toBe('Please enter a valid email address.');
    type('Email Address', 'wren.tally@example.com');
    expect(messageLine()).toBe('');
    type('Email Address', 'x');
    type('Email Address', '');
    expect(messageLine()).toBe('');
  });

  it.each(['', 'not an address'])('sends nothing for %p', async (email) => {
    const { identity } = await openResetRequest();
    type('Email Address', email);
    submitField('Email Address');
    expect(messageLine()).toBe('Please enter a valid email address.');
    expect(identity.client.callsOf('forgotPassword')).toEqual([]);
  });

  it.each([
    [
      'its own message',
      new IdentityError('LimitExceededException', 'Attempt limit exceeded'),
      'Attempt limit exceeded',
    ],
    [
      'the fallback without one',
      new IdentityError('InternalErrorException', ''),
      'There was a problem resetting password',
    ],
    [
      'its own message for an unknown address',
      new IdentityError('UserNotFoundException', 'User does not exist.'),
      'User does not exist.',
    ],
  ])('shows a failure by %s', async (_case, failure, expected) => {
    const { identity, currentPicture } = await openResetRequest();
    identity.client.failNext('forgotPassword', failure);
    type('Email Address', MEMBER_EMAIL);
    press('Send Code');
    await waitFor(() => expect(messageLine()).toBe(expected));
    expect(currentPicture()).toBe(REQUEST);
  });

  it('sends the address as typed, and the submit screen sends it on', async () => {
    const { identity, currentPicture } = await openResetRequest();
    identity.client.addUser('Olive.Grove@Example.com', 'Orchard11');
    type('Email Address', 'Olive.Grove@Example.com');
    press('Send Code');
    await waitFor(() => expect(currentPicture()).toBe(SUBMIT));
    expect(identity.client.callsOf('forgotPassword')).toEqual([['Olive.Grove@Example.com']]);

    type('Verification Code', identity.client.code);
    type('Password', NEW_PASSWORD);
    type('Confirm Password', NEW_PASSWORD);
    press('Next');
    await waitFor(() => expect(identity.client.callsOf('confirmForgotPassword')).toHaveLength(1));
    expect(identity.client.callsOf('confirmForgotPassword')[0]).toEqual([
      'Olive.Grove@Example.com',
      identity.client.code,
      NEW_PASSWORD,
    ]);
  });

  it('starts with an empty field on a second visit', async () => {
    const { currentPicture } = await openResetRequest();
    type('Email Address', MEMBER_EMAIL);
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(currentPicture()).toBe('Loading > Auth(Welcome > SignIn(SignIn))'));
    fireEvent.press(screen.getByText(/Forgot password\?/));
    await waitFor(() => expect(currentPicture()).toBe(REQUEST));
    expect(screen.getByLabelText('Email Address').props.value).toBe('');
  });
});

describe('the reset submit screen', () => {
  it('shows the password rule and the mismatch under the fields, and sends nothing while either shows', async () => {
    const { identity } = await openResetSubmit();
    type('Verification Code', identity.client.code);
    expect(screen.queryByText(RULE)).toBeNull();

    type('Password', 'harvest');
    expect(screen.getByText(RULE)).toBeTruthy();
    type('Password', NEW_PASSWORD);
    expect(screen.queryByText(RULE)).toBeNull();

    type('Confirm Password', 'Harvest2025');
    expect(screen.getByText(MISMATCH)).toBeTruthy();
    press('Next');
    expect(messageLine()).toBe('');
    expect(identity.client.callsOf('confirmForgotPassword')).toEqual([]);
  });

  it('asks for the code before anything else', async () => {
    const { identity } = await openResetSubmit();
    type('Password', NEW_PASSWORD);
    type('Confirm Password', NEW_PASSWORD);
    submitField('Confirm Password');
    expect(messageLine()).toBe('Please enter the verification code we emailed you');
    expect(identity.client.callsOf('confirmForgotPassword')).toEqual([]);
  });

  it('shows or hides both passwords with either eye', async () => {
    await openResetSubmit();
    const hidden = () => [
      screen.getByLabelText('Password').props.secureTextEntry,
      screen.getByLabelText('Confirm Password').props.secureTextEntry,
    ];
    expect(hidden()).toEqual([true, true]);
    fireEvent.press(screen.getAllByLabelText('Show password')[1]!);
    expect(hidden()).toEqual([false, false]);
    fireEvent.press(screen.getAllByLabelText('Hide password')[0]!);
    expect(hidden()).toEqual([true, true]);
  });

  it.each([
    ['its own message for a wrong code', undefined, 'Invalid verification code provided.'],
    [
      'the fallback without one',
      new IdentityError('InternalErrorException', ''),
      'There was a problem resetting password',
    ],
  ])('shows a failed submission by %s', async (_case, failure, expected) => {
    const { identity, currentPicture } = await openResetSubmit();
    if (failure) identity.client.failNext('confirmForgotPassword', failure);
    type('Verification Code', failure ? identity.client.code : '000000');
    type('Password', NEW_PASSWORD);
    type('Confirm Password', NEW_PASSWORD);
    press('Next');
    await waitFor(() => expect(messageLine()).toBe(expected));
    expect(currentPicture()).toBe(SUBMIT);
  });

  it('signs in once with the new password and leaves only the tab bar in the root stack', async () => {
    const { identity, currentPicture, store } = await openResetSubmit();
    type('Verification Code', identity.client.code);
    type('Password', NEW_PASSWORD);
    type('Confirm Password', NEW_PASSWORD);
    press('Next');
    await waitFor(() => expect(currentPicture()).toBe('Main(HomeScreen(*Home(HomeScreen)))'));
    expect(identity.client.callsOf('signIn')).toEqual([[MEMBER_EMAIL, NEW_PASSWORD]]);
    expect(store.getState().secure.auth.strategy).toBe(AuthStrategy.COGNITO_AUTHENTICATED);
  });

  it('stays, without a message, when the sign-in after a new password fails', async () => {
    const { identity, currentPicture } = await openResetSubmit();
    identity.client.failNext(
      'signIn',
      new IdentityError('NotAuthorizedException', 'Incorrect username or password.'),
    );
    type('Verification Code', identity.client.code);
    type('Password', NEW_PASSWORD);
    type('Confirm Password', NEW_PASSWORD);
    press('Next');
    await waitFor(() => expect(identity.client.callsOf('signIn')).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled());
    expect(messageLine()).toBe('');
    expect(currentPicture()).toBe(SUBMIT);
  });

  it('sends the code again on "Resend" and reports nothing', async () => {
    const { identity } = await openResetSubmit();
    fireEvent.press(screen.getByText(/Don't have a code\?/));
    await waitFor(() => expect(identity.client.callsOf('forgotPassword')).toHaveLength(2));
    expect(messageLine()).toBe('');
  });
});
