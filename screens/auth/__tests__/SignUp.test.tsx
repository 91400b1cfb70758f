import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { announce } from '@/platform/announce';
import { IdentityError } from '@/services/identity/IdentityError';
import { deferred } from '@/services/identity/testing/fakeIdentity';
import { AuthStrategy } from '@/services/identity/types';

import { MEMBER_EMAIL, messageLine, openOnboarding, press, submitField, type } from '../testing/onboarding';

jest.mock('@/platform/announce', () => ({ announce: jest.fn() }));
const spoken = () => jest.mocked(announce).mock.calls.flat();
beforeEach(() => jest.mocked(announce).mockClear());

const ACCOUNT = 'Loading > Auth(Welcome > SignUp(SignUpAccount))';
const CONFIRMATION = 'Loading > Auth(Welcome > SignUp(SignUpAccount > SignUpCheckToken))';
const HOME_TAB_ALONE = 'Main(HomeScreen(*Home(HomeScreen)))';
const NEW_EMAIL = 'fern.basil@example.com';
const NEW_PASSWORD = 'Compost42x';

async function openSignUp() {
  const app = await openOnboarding();
  press('SIGN UP');
  await waitFor(() => expect(app.currentPicture()).toBe(ACCOUNT));
  return app;
}

function fillAccount(email = NEW_EMAIL, password = NEW_PASSWORD, confirmation = password) {
  type('Email Address', email);
  type('Password', password);
  type('Confirm Password', confirmation);
}

function acceptTerms() {
  fireEvent.press(screen.getByTestId('terms-checkbox'));
}

async function openConfirmation() {
  const app = await openSignUp();
  fillAccount();
  acceptTerms();
  press('Next');
  await waitFor(() => expect(app.currentPicture()).toBe(CONFIRMATION));
  return app;
}

describe('the sign-up account screen', () => {
  it('keeps "Next" off until the terms are accepted; the return key then sends nothing', async () => {
    const { identity } = await openSignUp();
    fillAccount();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    submitField('Confirm Password');
    expect(identity.client.callsOf('signUp')).toEqual([]);
    expect(messageLine()).toBe('');
    acceptTerms();
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
  });

  it('shows an invalid address under the field and in the message line; a password edit clears only the line', async () => {
    await openSignUp();
    type('Email Address', 'fern.basil@example');
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    expect(messageLine()).toBe('Please enter a valid email address.');
    type('Password', 'C');
    expect(messageLine()).toBe('');
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    type('Email Address', '');
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
  });

  it.each([
    ['a password that fails the rule', 'compost42x', 'compost42x'],
    ['a confirmation that differs', NEW_PASSWORD, 'Compost42y'],
  ])('with %s sends nothing and leaves the message line empty', async (_case, password, confirmation) => {
    const { identity } = await openSignUp();
    fillAccount(NEW_EMAIL, password, confirmation);
    acceptTerms();
    press('Next');
    expect(identity.client.callsOf('signUp')).toEqual([]);
    expect(messageLine()).toBe('');
  });

  it('asks for a valid address when "Next" is pressed without one, and reads it out then, not while typing', async () => {
    const { identity } = await openSignUp();
    type('Email Address', 'fern');
    expect(messageLine()).toBe('Please enter a valid email address.');
    fillAccount('', NEW_PASSWORD);
    acceptTerms();
    expect(spoken()).toEqual([]);
    press('Next');
    expect(messageLine()).toBe('Please enter a valid email address.');
    expect(spoken()).toEqual(['Please enter a valid email address.']);
    expect(identity.client.callsOf('signUp')).toEqual([]);
  });

  it('names the terms box by its sentence, with its state, and completes the address as an e-mail', async () => {
    await openSignUp();
    const terms = (checked: boolean) =>
      screen.getByRole('checkbox', { name: 'I agree to the Terms & Conditions', checked });
    fireEvent.press(terms(false));
    expect(terms(true)).toBeOnTheScreen();
    expect(screen.getByLabelText('Email Address').props).toMatchObject({
      autoComplete: 'email',
      textContentType: 'emailAddress',
      keyboardType: 'email-address',
    });
    expect(
      ['Password', 'Confirm Password'].map((label) => screen.getByLabelText(label).props.autoComplete),
    ).toEqual(['password', 'password']);
  });

  it.each([
    [
      'an address that has an account',
      new IdentityError('UsernameExistsException', 'User already exists'),
      'Existing user found, please sign in',
    ],
    [
      'a reset the pool asks for',
      new IdentityError('PasswordResetRequiredException', 'x'),
      'Password reset required, please reset your password',
    ],
    [
      'a refusal',
      new IdentityError('NotAuthorizedException', 'x'),
      'Incorrect email or password, please try again',
    ],
    [
      'an unmapped code, by its own message',
      new IdentityError('InvalidPasswordException', 'Password did not conform with policy'),
      'Password did not conform with policy',
    ],
    [
      'an unmapped code without a message',
      new IdentityError('InternalErrorException', ''),
      'There was a problem signing up, please try again',
    ],
  ])('shows %s', async (_case, failure, expected) => {
    const { identity, currentPicture } = await openSignUp();
    identity.client.failNext('signUp', failure);
    fillAccount();
    acceptTerms();
    press('Next');
    await waitFor(() => expect(messageLine()).toBe(expected));
    expect(spoken()).toEqual([expected]);
    expect(currentPicture()).toBe(ACCOUNT);
  });

  it('reports a failed second sign-up instead of acting on the first one’s result', async () => {
    const { identity, currentPicture } = await openConfirmation();
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(currentPicture()).toBe(ACCOUNT));

    type('Email Address', MEMBER_EMAIL);
    press('Next');
    await waitFor(() => expect(messageLine()).toBe('Existing user found, please sign in'));
    expect(currentPicture()).toBe(ACCOUNT);
    expect(identity.client.callsOf('signUp')).toHaveLength(2);
  });

  it('opens the confirmation screen for an address that was never confirmed', async () => {
    const { identity, currentPicture } = await openSignUp();
    identity.client.failNext(
      'signUp',
      new IdentityError('UserNotConfirmedException', 'User is not confirmed.'),
    );
    identity.client.addUser(NEW_EMAIL, NEW_PASSWORD, { confirmed: false });
    fillAccount();
    acceptTerms();
    press('Next');
    await waitFor(() => expect(currentPicture()).toBe(CONFIRMATION));
  });

  it('opens the tab bar without a sign-in when the pool confirms the account at once', async () => {
    const { identity, currentPicture } = await openSignUp();
    jest.spyOn(identity.client, 'signUp').mockResolvedValue({ userSub: 'sub-new', userConfirmed: true });
    fillAccount();
    acceptTerms();
    press('Next');
    await waitFor(() => expect(currentPicture()).toBe(HOME_TAB_ALONE));
    expect(identity.client.callsOf('signIn')).toEqual([]);
  });

  it('opens the terms page from its words only', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSignUp();
    fireEvent.press(screen.getByText('Terms & Conditions'));
    expect(open).toHaveBeenCalledWith('https://www.velna.example.com/terms-of-service');
  });
});

describe('the confirmation screen', () => {
  it('signs the new member in with the password from the account screen, then leaves only the tab bar', async () => {
    const { identity, currentPicture, store } = await openConfirmation();
    type('Enter your code', identity.client.code);
    submitField('Enter your code');
    await waitFor(() => expect(currentPicture()).toBe(HOME_TAB_ALONE));
    expect(identity.client.callsOf('confirmSignUp')).toEqual([[NEW_EMAIL, identity.client.code]]);
    expect(identity.client.callsOf('signIn')).toEqual([[NEW_EMAIL, NEW_PASSWORD]]);
    expect(store.getState().secure.auth.strategy).toBe(AuthStrategy.COGNITO_AUTHENTICATED);
  });

  it('keeps the password out of the navigation state', async () => {
    const { navigationRef } = await openConfirmation();
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain(NEW_PASSWORD);
  });

  it('stays busy through the sign-in that follows the confirmation', async () => {
    const { identity, currentPicture, store } = await openConfirmation();
    const held = deferred();
    const original = identity.client.signIn.bind(identity.client);
    jest.spyOn(identity.client, 'signIn').mockImplementation(async (...args) => {
      await held.promise;
      return original(...args);
    });
    type('Enter your code', identity.client.code);
    press('Submit');
    await waitFor(() => expect(store.getState().main.ui.auth?.signIn?.inProgress).toBe(true));

    expect(screen.getByRole('button', { busy: true })).toBeDisabled();
    expect(screen.getByLabelText('Enter your code').props.editable).toBe(false);
    fireEvent.press(screen.getByText(/Don't have a code\?/));
    expect(identity.client.callsOf('resendSignUpCode')).toEqual([]);
    await act(async () => held.release());
    await waitFor(() => expect(currentPicture()).toBe(HOME_TAB_ALONE));
  });

  it('still leaves only the tab bar when that sign-in fails', async () => {
    const { identity, currentPicture, store } = await openConfirmation();
    identity.client.failNext('signIn', new IdentityError('NotAuthorizedException', 'x'));
    type('Enter your code', identity.client.code);
    press('Submit');
    await waitFor(() => expect(currentPicture()).toBe(HOME_TAB_ALONE));
    expect(store.getState().secure.auth.strategy).not.toBe(AuthStrategy.COGNITO_AUTHENTICATED);
  });

  it.each([
    ['a wrong code, by the service’s message', undefined, '000000', 'Invalid verification code provided.'],
    ['an empty code, by the service’s message', undefined, '', 'Invalid verification code provided.'],
    [
      'a pool that wants a reset',
      new IdentityError('PasswordResetRequiredException', 'x'),
      '123456',
      'Existing user found, please sign in',
    ],
    [
      'a refusal',
      new IdentityError('NotAuthorizedException', 'x'),
      '123456',
      'Incorrect username or password, please try again',
    ],
    [
      'an unknown user',
      new IdentityError('UserNotFoundException', 'x'),
      '123456',
      'User does not exist, please try again',
    ],
    [
      'an unmapped code without a message',
      new IdentityError('InternalErrorException', ''),
      '123456',
      'There was a problem confirming sign up, please try again',
    ],
  ])('shows %s', async (_case, failure, code, expected) => {
    const { identity, currentPicture } = await openConfirmation();
    if (failure) identity.client.failNext('confirmSignUp', failure);
    type('Enter your code', code);
    press('Submit');
    await waitFor(() => expect(messageLine()).toBe(expected));
    expect(identity.client.callsOf('confirmSignUp')).toEqual([[NEW_EMAIL, code]]);
    expect(currentPicture()).toBe(CONFIRMATION);
  });

  it('asks for the code again on "Resend" without reporting the outcome', async () => {
    const { identity } = await openConfirmation();
    identity.client.failNext('resendSignUpCode', new IdentityError('LimitExceededException', 'Too many'));
    fireEvent.press(screen.getByText(/Don't have a code\?/));
    await waitFor(() => expect(identity.client.callsOf('resendSignUpCode')).toEqual([[NEW_EMAIL]]));
    expect(messageLine()).toBe('');
  });

  it('keeps the account form as it was when going back to it', async () => {
    const { currentPicture } = await openConfirmation();
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(currentPicture()).toBe(ACCOUNT));
    expect(screen.getByLabelText('Email Address').props.value).toBe(NEW_EMAIL);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});
