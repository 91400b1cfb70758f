import { createAction, createAsyncThunk, isAnyOf } from '@reduxjs/toolkit';

import { settings } from '@/app/settings';

import { authActionTypes } from './actionTypes';
import type { CodeDeliveryAnswer } from './IdentityClient';
import { errorCode } from './IdentityError';
import { isPassingFailure } from './passingFailure';
import {
  currentAuthenticatedSession,
  currentUnauthenticatedSession,
  currentUserAttributes,
  identityClient,
  type MemberSession,
  sendCurrentUserAttributeCode,
  signInWithPassword,
  signOutOfDevice,
  updateCurrentUserAttributes,
  verifyCurrentUserAttribute,
} from './session';
import { AuthStatus, AuthStrategy, type SignUpResult } from './types';

/** A session as the auth record keeps it. */
export interface AuthenticationResult {
  status: AuthStatus;
  strategy: AuthStrategy;
  token: string;
  identityId: string;
}

function memberIdentity(session: MemberSession): AuthenticationResult {
  return {
    status: AuthStatus.AUTHENTICATED,
    strategy: AuthStrategy.COGNITO_AUTHENTICATED,
    token: session.idToken.jwtToken,
    identityId: `${settings.AWS_REGION}:${session.idToken.payload.sub ?? ''}`,
  };
}

/**
 * The signed-in member's session when there is one, otherwise the guest identity. A passing failure of
 * the member's lookup says nothing about who is signed in, so it fails the lookup instead of turning
 * the member into a guest.
 */
async function obtainIdentity(): Promise<AuthenticationResult> {
  let session: MemberSession;
  try {
    session = await currentAuthenticatedSession();
  } catch (error) {
    if (isPassingFailure(error)) throw error;
    const guest = await currentUnauthenticatedSession();
    if (!guest.IdentityId || !guest.Token) throw new Error('Could not authenticate');
    return {
      status: AuthStatus.AUTHENTICATED,
      strategy: AuthStrategy.COGNITO_UNAUTHENTICATED,
      token: guest.Token,
      identityId: guest.IdentityId,
    };
  }
  if (!session.idToken.jwtToken) throw new Error('Could not authenticate');
  return memberIdentity(session);
}

export const authenticate = createAsyncThunk(authActionTypes.AUTHENTICATE, () => obtainIdentity());

/** The same lookup as `authenticate`, for a caller that wants the result without touching the auth record. */
export const reauthenticate = createAsyncThunk(authActionTypes.REAUTHENTICATE, () => obtainIdentity());

export interface SignInArgs {
  username: string;
  password: string;
}

export const signIn = createAsyncThunk(
  authActionTypes.SIGN_IN,
  async ({ username, password }: SignInArgs): Promise<AuthenticationResult & { username: string }> => {
    let session: MemberSession | undefined;
    try {
      session = await signInWithPassword(username, password);
    } catch (error) {
      if (errorCode(error) === 'UserNotFoundException') throw new Error('User does not exist.');
      throw error;
    }
    if (!session) throw new Error('Could not sign user in');
    return { ...memberIdentity(session), username };
  },
);

export interface SignUpArgs {
  attributes: { email?: string; phoneNumber?: string };
  password: string;
  recaptchaToken?: string;
}

export const signUp = createAsyncThunk(
  authActionTypes.SIGN_UP,
  async ({ attributes: { email, phoneNumber }, password, recaptchaToken }: SignUpArgs) => {
    // A user pool rejects an attribute sent empty (such as phone_number), so only given ones go.
    const attributes: Record<string, string> = {};
    if (email) attributes.email = email;
    if (phoneNumber) attributes.phone_number = phoneNumber;
    const answer = await identityClient().signUp({
      username: email || phoneNumber || '',
      password,
      attributes,
      validationData: recaptchaToken ? { recaptchaToken } : undefined,
    });
    const signUpResult: SignUpResult = { userSub: answer.userSub, userConfirmed: answer.userConfirmed };
    return { signUpResult, email, phoneNumber };
  },
);

export const confirmSignUp = createAsyncThunk(
  authActionTypes.CONFIRM_SIGN_UP,
  async ({ code, username }: { code: string; username: string }) => {
    await identityClient().confirmSignUp(username, code);
    return { confirmSignUpResult: 'SUCCESS', username };
  },
);

export const resendConfirmSignUp = createAsyncThunk(
  authActionTypes.RESEND_CONFIRM_SIGN_UP,
  async ({ username }: { username: string }) => {
    const resendConfirmSignUpResult: CodeDeliveryAnswer = await identityClient().resendSignUpCode(username);
    return { resendConfirmSignUpResult, username };
  },
);

export const forgotPassword = createAsyncThunk(
  authActionTypes.FORGOT_PASSWORD,
  async ({ username }: { username: string }) => {
    await identityClient().forgotPassword(username);
    return { forgotPasswordResult: true, username };
  },
);

export const forgotPasswordSubmit = createAsyncThunk(
  authActionTypes.FORGOT_PASSWORD_SUBMIT,
  async ({ code, username, password }: { code: string; username: string; password: string }) => {
    await identityClient().confirmForgotPassword(username, code, password);
    return { forgotPasswordSubmitResult: true, username };
  },
);

export interface UserInfo {
  email?: string;
  emailVerified?: boolean;
  phoneNumber?: string;
  phoneNumberVerified?: boolean;
}

function flag(value: string | undefined): boolean | undefined {
  return value === undefined ? undefined : value === 'true';
}

export const getUserInfo = createAsyncThunk(authActionTypes.GET_USER_INFO, async (): Promise<UserInfo> => {
  const attributes = await currentUserAttributes();
  return {
    email: attributes.email,
    emailVerified: flag(attributes.email_verified),
    phoneNumber: attributes.phone_number,
    phoneNumberVerified: flag(attributes.phone_number_verified),
  };
});

export interface ContactAttributes {
  email?: string;
  phone_number?: string;
}

export const updateUserAttributes = createAsyncThunk(
  authActionTypes.UPDATE_USER_ATTRIBUTES,
  async ({ email, phone_number }: ContactAttributes): Promise<ContactAttributes> => {
    const attributes: ContactAttributes = {};
    if (email) attributes.email = email;
    if (phone_number) attributes.phone_number = phone_number;
    await updateCurrentUserAttributes(attributes as Record<string, string>);
    return attributes;
  },
);

export const verifyAttribute = createAsyncThunk(
  authActionTypes.VERIFY_ATTRIBUTE,
  async ({ attribute }: { attribute: string }): Promise<void> => {
    await sendCurrentUserAttributeCode(attribute);
  },
);

export const verifyAttributeSubmit = createAsyncThunk(
  authActionTypes.VERIFY_ATTRIBUTE_SUBMIT,
  async ({ attribute, code }: { attribute: string; code: string }) => {
    await verifyCurrentUserAttribute(attribute, code);
    if (attribute === 'email') return { emailVerified: true };
    if (attribute === 'phone_number') return { phoneNumberVerified: true };
    return {};
  },
);

export const signOut = createAsyncThunk(authActionTypes.SIGN_OUT, async () => {
  await signOutOfDevice();
  return { signOutResult: undefined };
});

/**
 * Either outcome of `signOut`. The device's session ends whatever the outcome, so the slices bound to
 * the account drop the member on both: a failed sign-out must not hand one member's data to the next.
 */
export const isSignOutSettled = isAnyOf(signOut.fulfilled, signOut.rejected);

/** Clears the stored errors of the auth screens' requests (the request-status slice acts on it). */
export const resetAuthError = createAction(authActionTypes.RESET_AUTH_ERROR);

/** Defined for completeness: nothing dispatches it and no slice responds to it. */
export const resetAuthResults = createAction(authActionTypes.RESET_AUTH_RESULTS);
