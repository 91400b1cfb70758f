export const Colors = {
  primary: '#ffded2',
  secondary: '#f17179',
  primaryButton: '#ffded2',
  primaryText: '#000000',
  primaryBackground: '#FFFFFF',
  recipes: '#ffded2',
  home: '#ffded2',
  healthyHacks: '#f2c4b5',
  hotTopics: '#ffd2ba',
  profile: '#fadbbc',
  white: '#ffffff',
  black: '#000000',
  grey: '#f0f0f0',
  backgroundPink: '#F3DFE1',
  backgroundBlue: '#D3EEFF',
  maleBlue: '#2DC3FF',
  loginGreen: '#CFE1E1',
  splashPurple: '#CECDDF',
  dividerGrey: '#F8F8F8',
  lightGrey: '#cccccc',
  lighterGrey: '#CBCCCB',
  midlightGrey: '#B5B5B5',
  midGrey: '#898989',
  darkGrey: '#7c7c7c',
  red: '#ff0000',
} as const;

export type ColorName = keyof typeof Colors;

/**
 * Looks a colour up by name. Widgets take colour names as plain text, and a name the palette lacks
 * must leave the style property unset so the platform default applies, rather than fail.
 */
export function colorNamed(name: string | undefined): string | undefined {
  if (name === undefined || !Object.hasOwn(Colors, name)) return undefined;
  return Colors[name as ColorName];
}
