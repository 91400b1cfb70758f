import { createSlice } from '@reduxjs/toolkit';

import { AuthStatus, AuthStrategy, type SignUpResult } from '../../services/identity/types';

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
  resendConfirmSignUpResult?: Record<string, unknown>;
  forgotPasswordResult?: boolean;
  forgotPasswordSubmitResult?: boolean;
  username?: string;
  email?: string;
  emailVerified?: boolean;
  phoneNumber?: string;
  phoneNumberVerified?: boolean;
}

export const initialAuthState: AuthState = {
  status: AuthStatus.AUTHENTICATING,
  strategy: AuthStrategy.UNSET,
};

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {},
});

export const authReducer = authSlice.reducer;
export default authReducer;
