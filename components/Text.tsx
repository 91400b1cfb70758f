import { Text as NativeText, type TextProps } from 'react-native';

// React 19 ignores Text.defaultProps, so font scaling is switched off here for every text.
export function Text(props: TextProps) {
  return <NativeText {...props} allowFontScaling={false} />;
}
