import { createSlice } from '@reduxjs/toolkit';

import {
  authenticate,
  confirmSignUp,
  forgotPassword,
  forgotPasswordSubmit,
  getUserInfo,
  resendConfirmSignUp,
  signIn,
  isSignOutSettled,
  signUp,
  updateUserAttributes,
  verifyAttributeSubmit,
  type AuthenticationResult,
} from '@/services/identity/operations';
import type { CodeDeliveryAnswer } from '@/services/identity/IdentityClient';
import { AuthStatus, AuthStrategy, type SignUpResult } from '@/services/identity/types';

/** The session. Never stored, so every launch starts authenticating. */
export interface AuthState {
  status: AuthStatus;
  strategy: AuthStrategy;
  /** The member's identity token or the guest's OpenID token. */
  token?: string;
  identityId?: string;
  signUpResult?: SignUpResult;
  /** "SUCCESS" when the last confirmation code was accepted. */
  confirmSignUpResult?: string;
  /** Where the user pool sent the code again, as it reported it. */
  resendConfirmSignUpResult?: CodeDeliveryAnswer;
  forgotPasswordResult?: boolean;
  forgotPasswordSubmitResult?: boolean;
  username?: string;
  email?: string;
  emailVerified?: boolean;
  phoneNumber?: string;
  phoneNumberVerified?: boolean;
  /**
   * Request ids of the authentications started since the last sign-in or sign-out. Only these may
   * still change the session: one that began before a sign-in or sign-out must not undo it.
   */
  authenticationsInFlight?: string[];
}

export const initialAuthState: AuthState = {
  status: AuthStatus.AUTHENTICATING,
  strategy: AuthStrategy.UNSET,
  authenticationsInFlight: [],
};

/** Takes `next` when it is non-empty text, else keeps `previous`. */
function nonEmpty(next: string | undefined, previous: string | undefined): string | undefined {
  return next ? next : previous;
}

function setSession(state: AuthState, { status, strategy, token, identityId }: AuthenticationResult): void {
  Object.assign(state, { status, strategy, token, identityId });
}

/** Removes the authentication from those in flight; true when it may still change the session. */
function settleAuthentication(state: AuthState, requestId: string): boolean {
  const inFlight = state.authenticationsInFlight ?? [];
  if (!inFlight.includes(requestId)) return false;
  state.authenticationsInFlight = inFlight.filter((id) => id !== requestId);
  return true;
}

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(authenticate.pending, (state, { meta }) => {
        state.status = AuthStatus.AUTHENTICATING;
        state.authenticationsInFlight = [...(state.authenticationsInFlight ?? []), meta.requestId];
      })
      .addCase(authenticate.fulfilled, (state, { payload, meta }) => {
        if (settleAuthentication(state, meta.requestId)) setSession(state, payload);
      })
      .addCase(authenticate.rejected, (state, { meta }) => {
        if (settleAuthentication(state, meta.requestId)) state.status = AuthStatus.AUTHENTICATING;
      })
      .addCase(signIn.fulfilled, (state, { payload }) => {
        setSession(state, payload);
        state.username = nonEmpty(payload.username, state.username);
        state.authenticationsInFlight = [];
      })
      .addCase(signUp.fulfilled, (state, { payload }) => {
        state.signUpResult = payload.signUpResult;
        state.email = nonEmpty(payload.email, state.email);
        state.phoneNumber = nonEmpty(payload.phoneNumber, state.phoneNumber);
      })
      .addCase(confirmSignUp.fulfilled, (state, { payload }) => {
        state.confirmSignUpResult = payload.confirmSignUpResult;
        state.username = nonEmpty(payload.username, state.username);
      })
      .addCase(resendConfirmSignUp.fulfilled, (state, { payload }) => {
        state.resendConfirmSignUpResult = payload.resendConfirmSignUpResult;
        state.username = nonEmpty(payload.username, state.username);
      })
      .addCase(forgotPassword.fulfilled, (state, { payload }) => {
        state.forgotPasswordResult = payload.forgotPasswordResult;
        state.username = nonEmpty(payload.username, state.username);
      })
      .addCase(forgotPasswordSubmit.fulfilled, (state, { payload }) => {
        state.forgotPasswordSubmitResult = payload.forgotPasswordSubmitResult;
        state.username = nonEmpty(payload.username, state.username);
      })
      .addCase(getUserInfo.fulfilled, (state, { payload }) => {
        state.email = nonEmpty(payload.email, state.email);
        state.phoneNumber = nonEmpty(payload.phoneNumber, state.phoneNumber);
        state.emailVerified = payload.emailVerified;
        state.phoneNumberVerified = payload.phoneNumberVerified;
      })
      .addCase(updateUserAttributes.fulfilled, (state, { payload }) => {
        state.email = nonEmpty(payload.email, state.email);
        state.phoneNumber = nonEmpty(payload.phone_number, state.phoneNumber);
      })
      .addCase(verifyAttributeSubmit.fulfilled, (state, { payload }) => {
        // A verification only ever turns a flag on.
        if (payload.emailVerified) state.emailVerified = true;
        if (payload.phoneNumberVerified) state.phoneNumberVerified = true;
      })
      .addMatcher(isSignOutSettled, () => initialAuthState);
  },
});

export const authReducer = authSlice.reducer;
export default authReducer;
