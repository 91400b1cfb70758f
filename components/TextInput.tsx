import { forwardRef } from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

// Same reason as Text: no font scaling for any input.
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(props, ref) {
  return <NativeTextInput ref={ref} {...props} allowFontScaling={false} />;
});

/** The input that holds the focus, if any. */
export function focusedTextInput() {
  return NativeTextInput.State.currentlyFocusedInput();
}
