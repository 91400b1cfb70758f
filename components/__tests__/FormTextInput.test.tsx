import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { announce } from '@/platform/announce';
import { Colors } from '@/theme';

import { FormTextInput, type FormTextInputProps, type FormTextInputRef } from '../FormTextInput';
import { Text } from '../Text';

function renderField(props: Partial<FormTextInputProps> = {}) {
  const utils = render(<FormTextInput testID="field" value="s3cret" {...props} />);
  return { ...utils, field: () => screen.getByTestId('field') };
}

const eyeGlyph = () => screen.UNSAFE_queryByType(FontAwesome5)?.props.name;

jest.mock('@/platform/announce', () => ({ announce: jest.fn() }));

describe('FormTextInput', () => {
  describe('its error line', () => {
    beforeEach(() => jest.mocked(announce).mockClear());
    afterEach(() => jest.restoreAllMocks());

    it('is read with the field, as its hint, while it shows', () => {
      const { rerender } = render(<FormTextInput label="Password" errorText="Too short" />);
      expect(screen.getByLabelText('Password').props.accessibilityHint).toBe('Too short');
      rerender(<FormTextInput label="Password" />);
      expect(screen.getByLabelText('Password').props.accessibilityHint).toBeUndefined();
    });

    it('is tied to the field by id in the browser, and the field marked invalid', () => {
      jest.replaceProperty(Platform, 'OS', 'web');
      render(<FormTextInput label="Password" errorText="Too short" />);
      const field = screen.getByLabelText('Password');
      expect(field.props['aria-invalid']).toBe(true);
      expect(screen.getByText('Too short').props.nativeID).toBe(field.props['aria-describedby']);
    });

    it.each([
      ['is read out when the field is left with it showing', 'Too short', ['Too short']],
      ['says nothing when the field is left without one', undefined, []],
    ])('%s, never while typing', (_, errorText, spoken) => {
      const onBlur = jest.fn();
      render(<FormTextInput label="Password" errorText={errorText} onBlur={onBlur} />);
      const field = screen.getByLabelText('Password');
      fireEvent(field, 'focus');
      fireEvent.changeText(field, 'abc');
      expect(announce).not.toHaveBeenCalled();
      fireEvent(field, 'blur');
      expect(jest.mocked(announce).mock.calls.flat()).toEqual(spoken);
      expect(onBlur).toHaveBeenCalledTimes(1);
    });
  });

  it.each([
    ['Password', true],
    ['password', false],
    ['Text', false],
    [undefined, false],
  ])('with type %s masks the entry: %s', (type, masked) => {
    const { field } = renderField({ type });
    expect(field().props.secureTextEntry).toBe(masked);
  });

  it.each<[FormTextInputProps['textContentType'], boolean, string | undefined]>([
    ['password', true, 'eye'],
    ['username', true, undefined],
    ['password', false, undefined],
  ])(
    'with content kind %s and showing %s offers the eye %s',
    (textContentType, enableShowPassword, glyph) => {
      renderField({ type: 'Password', textContentType, enableShowPassword });
      expect(eyeGlyph()).toBe(glyph);
    },
  );

  it('leaves the mask to the caller: the eye only reports the press', () => {
    const onPasswordPress = jest.fn();
    const props = { textContentType: 'password', enableShowPassword: true, onPasswordPress } as const;
    const { field, rerender } = renderField({ ...props, type: 'Password' });

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(onPasswordPress).toHaveBeenCalledWith();
    expect(field().props.secureTextEntry).toBe(true);

    rerender(<FormTextInput testID="field" {...props} type="Text" />);
    expect(field().props.secureTextEntry).toBe(false);
    expect(eyeGlyph()).toBe('eye-slash');
  });

  it.each<[string, Partial<FormTextInputProps>, string | null, string | undefined]>([
    [
      'the hint in the default colour',
      { hintText: 'At least 8 characters' },
      'At least 8 characters',
      undefined,
    ],
    ['the hint when the error is empty', { errorText: '', hintText: 'A hint' }, 'A hint', undefined],
    ['only the error, in red', { errorText: 'Required', hintText: 'A hint' }, 'Required', Colors.red],
    [
      'the error in the placeholder colour when one is set',
      { errorText: 'Required', placeholderTextColor: Colors.darkGrey },
      'Required',
      Colors.darkGrey,
    ],
    ['nothing without either', {}, null, undefined],
  ])('shows under the field %s', (_, props, text, colour) => {
    renderField(props);
    const lines = screen.UNSAFE_queryAllByType(Text);
    expect(lines.map((line) => line.props.children)).toEqual(text === null ? [] : [text]);
    if (text === null) return;
    const style = StyleSheet.flatten(lines[0]?.props.style);
    expect([style.fontSize, style.color]).toEqual([12, colour]);
  });

  it('draws the label indented 30 above the field unless the caller moves it', () => {
    renderField({ label: 'Email', labelStyle: { marginLeft: 0 } });
    expect(StyleSheet.flatten(screen.getByText('Email').props.style)).toMatchObject({
      marginLeft: 0,
      marginBottom: 10,
      color: Colors.primaryText,
    });
  });

  it.each([
    [{}, false],
    [{ numberOfLines: 3 }, true],
    [{ multiline: true }, true],
  ])('with %o is multi-line: %s', (props, multiline) => {
    const { field } = renderField(props);
    expect(field().props.multiline).toBe(multiline);
    expect(field().props.numberOfLines).toBeUndefined();
  });

  it('hands the typed text to the caller and the field text to the return key handler', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    const { field } = renderField({ onChangeText, onSubmitEditing });
    fireEvent.changeText(field(), 'hello');
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'hello' } });
    expect(onChangeText).toHaveBeenCalledWith('hello');
    expect(onSubmitEditing).toHaveBeenCalledWith('hello');
  });

  it.each([
    ['keeps the focus on return when the caller holds a ref', true, 'submit'],
    ['ends editing on return without a ref', false, 'blurAndSubmit'],
  ])('%s', (_, withRef, behaviour) => {
    const innerRef = createRef<FormTextInputRef>();
    const { field } = renderField(withRef ? { innerRef } : {});
    expect(field().props.submitBehavior).toBe(behaviour);
    if (withRef) expect(innerRef.current).not.toBeNull();
  });

  it('applies the form defaults and colours the typed text over the caller’s text style', () => {
    const { field } = renderField({ textStyle: { color: Colors.red, fontSize: 16 } });
    expect(field().props).toMatchObject({
      editable: true,
      keyboardType: 'default',
      returnKeyType: 'done',
      autoCapitalize: 'sentences',
      autoComplete: 'off',
    });
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      fontSize: 16,
      color: Colors.primaryText,
      padding: 10,
    });
  });

  it('refuses typing when not editable', () => {
    const { field } = renderField({ editable: false, value: 'member@example.com' });
    expect(field().props.editable).toBe(false);
    expect(field().props.value).toBe('member@example.com');
  });
});
