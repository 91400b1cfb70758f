import { isValidPassword } from '@/store/utils';

export const PASSWORD_RULE_MESSAGE =
  'Password must contain at least 1 lowercase letter, 1 uppercase letter, 1 number and be at least 8 characters long';

export const PASSWORDS_DIFFER_MESSAGE = 'Password does not match your first password';

/** True when a new password is strong enough for the user pool. */
export const meetsPasswordRule = isValidPassword;

/** The error texts under a new password and its confirmation; an empty field shows none. */
export function newPasswordFieldErrors(password: string, confirmation: string) {
  return {
    password: password !== '' && !meetsPasswordRule(password) ? PASSWORD_RULE_MESSAGE : undefined,
    confirmation: confirmation !== '' && confirmation !== password ? PASSWORDS_DIFFER_MESSAGE : undefined,
  };
}
