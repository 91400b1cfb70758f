import { useState } from 'react';
import { Platform, type TextInputProps, type ViewStyle } from 'react-native';

import { Colors } from '@/theme';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

// A browser draws its focus ring on the <input>, a square inside a rounded field. In the browser build
// the ring moves to the field's frame, whose corners it follows; phones draw none.
const ON_WEB = Platform.OS === 'web';
const FRAME_RING: ViewStyle = {
  outlineStyle: 'solid',
  outlineWidth: 2,
  outlineColor: Colors.black,
  outlineOffset: 2,
};
const NO_INPUT_RING: ViewStyle = { outlineStyle: 'solid', outlineWidth: 0 };

/** Styles for a text field's frame and its input, and the focus handlers that switch the ring. */
export function useFocusRing(onFocus?: (event: FocusEvent) => void, onBlur?: (event: BlurEvent) => void) {
  const [focused, setFocused] = useState(false);
  return {
    frameStyle: ON_WEB && focused ? FRAME_RING : undefined,
    inputStyle: ON_WEB ? NO_INPUT_RING : undefined,
    onFocus: (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
}
