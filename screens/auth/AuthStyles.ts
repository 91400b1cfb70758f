import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts } from '@/theme';

/** The look the welcome, sign-in, sign-up and password-reset screens share. */
export const AuthStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  textInputWrapper: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.lightGrey },
  textInputContainer: { marginVertical: 10 },
  flushLabel: { marginLeft: 0 },
  errorMessageText: { ...Fonts.style.normal, textAlign: 'center', color: Colors.secondary },
  forgotPasswordText: {
    ...Fonts.style.p,
    fontSize: 14,
    textAlign: 'center',
    color: Colors.primaryText,
    marginVertical: 10,
  },
  button: { ...Fonts.style.button, textTransform: 'uppercase', width: '100%', textAlign: 'center' },
});
