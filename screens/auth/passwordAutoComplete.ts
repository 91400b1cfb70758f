import { Platform, type TextInputProps } from 'react-native';

/**
 * Phones offer saved passwords for "password"; a browser has no such token and tells a sign-in's
 * current password from a new one, which it offers to generate and save.
 */
export function passwordAutoComplete(kind: 'current' | 'new'): TextInputProps['autoComplete'] {
  if (Platform.OS !== 'web') return 'password';
  return kind === 'current' ? 'current-password' : 'new-password';
}
