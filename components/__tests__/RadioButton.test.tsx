import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

import { RadioButton, type RadioButtonProps } from '../RadioButton';

function renderRadio(props: Partial<RadioButtonProps> = {}) {
  const onPress = jest.fn();
  render(<RadioButton title="Weekly" onPress={onPress} {...props} />);
  return { onPress, glyph: () => screen.UNSAFE_getByType(FontAwesome).props };
}

describe('RadioButton', () => {
  it.each<[string, Partial<RadioButtonProps>, object]>([
    ['an empty circle when unchecked', {}, { name: 'circle-o' }],
    ['a dotted circle when checked', { checked: true }, { name: 'dot-circle-o' }],
    ['the caller’s colour when checked', { checked: true, checkedColor: Colors.red }, { color: Colors.red }],
    ['the caller’s glyphs', { checked: true, checkedIcon: 'check-circle' }, { name: 'check-circle' }],
  ])('shows %s', (_, props, expected) => {
    const { glyph } = renderRadio(props);
    expect(glyph()).toMatchObject(expected);
  });

  it('draws its caption at 18 with the caller’s style, the text colour winning', () => {
    renderRadio({ textStyle: { color: Colors.black, letterSpacing: 2 }, textColor: Colors.red });
    expect(StyleSheet.flatten(screen.getByText('Weekly').props.style)).toMatchObject({
      fontSize: 18,
      letterSpacing: 2,
      color: Colors.red,
    });
  });

  it('sits on a transparent container without border or padding, under the caller’s style', () => {
    renderRadio({ containerStyle: { marginTop: 12 } });
    expect(StyleSheet.flatten(screen.getByRole('radio').props.style)).toMatchObject({
      backgroundColor: 'transparent',
      borderWidth: 0,
      padding: 0,
      marginTop: 12,
    });
  });

  it('calls its handler on a press', () => {
    const { onPress } = renderRadio();
    fireEvent.press(screen.getByText('Weekly'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
