import { Platform, type TextStyle } from 'react-native';

import { Colors } from './Colors';

// Family names are the names the font files are registered under (see useAppFonts).
const type = {
  base: 'Montserrat-Regular',
  bold: 'Montserrat-SemiBold',
  heading: 'Didot-Bold',
  subheading: 'JosefinSans-Bold',
  emphasis: 'Helvetica',
  sticker: 'Northwell',
} as const;

const size = {
  h1: 24,
  h2: 20,
  h3: 18,
  h4: 16,
  h5: 10,
  h6: 9,
  p: 12,
  large: 19,
  input: 14,
  regular: 16,
  medium: 14,
  small: 12,
  tiny: 8.5,
} as const;

const style = {
  h1: { fontFamily: type.bold, fontSize: size.h1, color: Colors.primaryText, textAlign: 'center' },
  h2: { fontFamily: type.bold, fontSize: size.h2, color: Colors.primaryText },
  h3: { fontFamily: type.bold, fontSize: size.h3, color: Colors.primaryText },
  h4: {
    fontFamily: type.subheading,
    fontSize: size.h4,
    color: Colors.primaryText,
    letterSpacing: 1.5,
    textTransform: 'uppercase',
  },
  h5: {
    fontFamily: type.subheading,
    fontSize: size.h5,
    color: Colors.primaryText,
    letterSpacing: 1.5,
    textTransform: 'uppercase',
  },
  h6: { fontFamily: type.subheading, fontSize: size.h6, color: Colors.primaryText },
  // Body copy reads one point larger than size.p on purpose.
  p: { fontFamily: type.base, fontSize: 13, color: Colors.primaryText, lineHeight: 24 },
  normal: { fontFamily: type.base, fontSize: 12, color: Colors.black, lineHeight: 20 },
  sectionHeading: {
    fontFamily: type.heading,
    fontSize: 22,
    color: Colors.black,
    textTransform: 'uppercase',
    paddingLeft: 20,
    marginTop: 22,
    marginBottom: 22,
  },
  button: {
    fontFamily: type.subheading,
    fontSize: size.large,
    color: Colors.primaryText,
    letterSpacing: 1.5,
    textTransform: 'uppercase',
    // Josefin Sans sits low in its line box on Android.
    paddingBottom: Platform.OS === 'android' ? 5 : 0,
  },
  textInput: { fontFamily: type.base, fontSize: size.input, color: Colors.primaryText },
  hyperlink: { fontFamily: type.base, fontSize: 16, color: Colors.midGrey },
  title: { fontFamily: type.base, fontSize: 18, color: Colors.black, fontWeight: 'bold' },
  subTitle: { fontFamily: type.base, fontSize: 16, color: Colors.darkGrey },
  description: { fontFamily: type.base, fontSize: 16, color: Colors.darkGrey },
  comment: { fontFamily: type.base, fontSize: 14, color: Colors.darkGrey },
  checkinSectionHeading: { fontSize: 26, color: Colors.primary, fontWeight: 'bold', marginVertical: 10 },
  signUpSectionHeading: {
    fontFamily: type.base,
    fontSize: 24,
    color: Colors.primary,
    fontWeight: '700',
    marginVertical: 30,
  },
  sticker: { fontFamily: type.sticker, fontSize: 34, transform: [{ rotate: '350deg' }] },
} as const satisfies Record<string, TextStyle>;

export const Fonts = { type, size, style } as const;

export type FontFamily = (typeof type)[keyof typeof type];
export type TextStyleName = keyof typeof style;
