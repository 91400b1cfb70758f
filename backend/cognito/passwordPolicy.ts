import { AwsServiceError } from '../http/awsJson';

// The member pool's policy: at least 8 characters with an upper-case letter, a lower-case letter and a digit;
// symbols are allowed but not required. It matches the rule the app's sign-up and reset forms apply.
export const PASSWORD_POLICY = {
  MinimumLength: 8,
  RequireUppercase: true,
  RequireLowercase: true,
  RequireNumbers: true,
  RequireSymbols: false,
} as const;

const RULES: readonly [test: (password: string) => boolean, failure: string][] = [
  [(password) => password.length >= PASSWORD_POLICY.MinimumLength, 'Password not long enough'],
  [(password) => /[A-Z]/.test(password), 'Password must have uppercase characters'],
  [(password) => /[a-z]/.test(password), 'Password must have lowercase characters'],
  [(password) => /[0-9]/.test(password), 'Password must have numeric characters'],
];

/** Throws the user pool's own errors for a password it would refuse. */
export function assertPasswordAllowed(password: unknown): void {
  if (typeof password !== 'string' || !/^\S(.*\S)?$/.test(password)) {
    throw new AwsServiceError(
      'InvalidParameterException',
      "1 validation error detected: Value at 'password' failed to satisfy constraint: " +
        'Member must satisfy regular expression pattern: ^[\\S]+.*[\\S]+$',
    );
  }
  const failed = RULES.find(([test]) => !test(password));
  if (failed) {
    throw new AwsServiceError(
      'InvalidPasswordException',
      `Password did not conform with policy: ${failed[1]}`,
    );
  }
}
