import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { type ComponentRef, memo, type Ref, useId } from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { announce } from '@/platform/announce';
import { Colors, Fonts } from '@/theme';

import { Text } from './Text';
import { TextInput } from './TextInput';
import { touchArea } from './touchArea';
import { useFocusRing } from './useFocusRing';

export type FormTextInputRef = ComponentRef<typeof TextInput>;

export interface FormTextInputProps {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** Also colours the error and hint lines. */
  placeholderTextColor?: string;
  /** "Password" masks the entry; any other value shows it. */
  type?: string;
  textContentType?: TextInputProps['textContentType'];
  /** Offers the eye, on a field whose content kind is "password". */
  enableShowPassword?: boolean;
  onPasswordPress?: () => void;
  errorText?: string;
  hintText?: string;
  editable?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  returnKeyType?: TextInputProps['returnKeyType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCompleteType?: TextInputProps['autoComplete'];
  autoFocus?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: (text: string) => void;
  onContentSizeChange?: TextInputProps['onContentSizeChange'];
  /** With a ref the return key keeps the focus, so the caller can move it to the next field. */
  innerRef?: Ref<FormTextInputRef>;
  multiline?: boolean;
  /** Above 1 makes the field multi-line. */
  numberOfLines?: number;
  /** Colour of the typed text and of the eye. */
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  paddingBottom?: number;
  testID?: string;
}

const doNothing = () => {};

// The eye fills the field's height (a 14-point line and 10 of padding above and below) and is 40 wide with
// its own padding; the typed text is the control on its left, so its area grows to the right.
const EYE_PADDING = 10;
const EYE_TOUCH_AREA = {
  width: 40,
  height: 37,
  room: { left: 0 },
  paddings: { left: EYE_PADDING, right: EYE_PADDING },
};

/** The browser ties the error line to the field by id; phones read it as the field's hint. */
function describedByProps(messageId: string, errorText: string | undefined) {
  if (Platform.OS !== 'web' || !errorText) return {};
  return { 'aria-describedby': messageId, 'aria-invalid': true };
}

export const FormTextInput = memo(function FormTextInput({
  label,
  labelStyle,
  value,
  onChangeText,
  placeholder,
  placeholderTextColor,
  type,
  textContentType,
  enableShowPassword = false,
  onPasswordPress = doNothing,
  errorText,
  hintText,
  editable = true,
  keyboardType = 'default',
  returnKeyType = 'done',
  autoCapitalize = 'sentences',
  autoCompleteType = 'off',
  autoFocus,
  onFocus = doNothing,
  onBlur,
  onSubmitEditing = doNothing,
  onContentSizeChange,
  innerRef,
  multiline = false,
  numberOfLines = 1,
  textColor = Colors.primaryText,
  textStyle,
  containerStyle,
  wrapperStyle,
  paddingBottom = 0,
  testID,
}: FormTextInputProps) {
  const hidden = type === 'Password';
  const showsEye = textContentType === 'password' && enableShowPassword;
  const message = errorText ? errorText : hintText;
  const lineColour = placeholderTextColor ?? (errorText ? Colors.red : undefined);
  // An error shown while typing is read when the field is left, not at every key.
  const ring = useFocusRing(onFocus, () => {
    if (errorText) announce(errorText);
    onBlur?.();
  });
  const messageId = `field-message-${useId()}`;
  const eyeArea = touchArea(EYE_TOUCH_AREA);

  return (
    <View style={[{ paddingBottom }, containerStyle]}>
      {!!label && <Text style={[styles.label, labelStyle]}>{label}</Text>}
      <View style={[styles.row, wrapperStyle, ring.frameStyle]}>
        <TextInput
          ref={innerRef}
          testID={testID}
          accessibilityLabel={label || placeholder}
          accessibilityHint={errorText}
          {...describedByProps(messageId, errorText)}
          style={[styles.field, textStyle, { color: textColor }, ring.inputStyle]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          secureTextEntry={hidden}
          textContentType={textContentType}
          editable={editable}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          autoCapitalize={autoCapitalize}
          autoComplete={autoCompleteType}
          autoFocus={autoFocus}
          onFocus={ring.onFocus}
          onBlur={ring.onBlur}
          onSubmitEditing={(event) => onSubmitEditing(event.nativeEvent.text)}
          onContentSizeChange={onContentSizeChange}
          submitBehavior={innerRef ? 'submit' : 'blurAndSubmit'}
          multiline={multiline || numberOfLines > 1}
        />
        {showsEye && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
            hitSlop={eyeArea.hitSlop}
            style={[styles.eyeBox, eyeArea.style]}
            onPress={() => onPasswordPress()}
          >
            <FontAwesome5 name={hidden ? 'eye' : 'eye-slash'} size={20} color={textColor} />
          </TouchableOpacity>
        )}
      </View>
      {!!message && (
        <Text nativeID={messageId} style={[styles.message, lineColour ? { color: lineColour } : null]}>
          {message}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  label: { ...Fonts.style.textInput, color: Colors.primaryText, marginBottom: 10, marginLeft: 30 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { ...Fonts.style.textInput, flex: 1, padding: 10 },
  eyeBox: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: EYE_PADDING, zIndex: 1 },
  message: { fontFamily: Fonts.type.base, fontSize: 12, textAlign: 'left', marginTop: 10 },
});
