/** Thrown for a secure item that is there but came back without its value: it can't be decrypted. */
export class UndecryptableItemError extends Error {
  constructor(key: string) {
    super(`The stored item "${key}" could not be decrypted`);
    this.name = 'UndecryptableItemError';
  }
}

// react-native-sensitive-info's errors for a value whose key or ciphertext is gone for good: no later
// read can succeed, unlike a locked device or a busy Keystore.
const NEVER_READABLE_NAMES = ['KeyInvalidatedError', 'IntegrityViolationError', 'UndecryptableItemError'];
const NEVER_READABLE_CODES = ['E_KEY_INVALIDATED', 'E_INTEGRITY_VIOLATION'];

/** Whether a failed secure read means the item can never be read again. */
export function isNeverReadable(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const code = (error as { code?: unknown }).code;
  return (
    NEVER_READABLE_NAMES.includes(error.name) ||
    (typeof code === 'string' && NEVER_READABLE_CODES.includes(code))
  );
}
