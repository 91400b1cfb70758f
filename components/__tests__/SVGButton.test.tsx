import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { Colors } from '@/theme';

import { type IconName, SvgIcons } from '../icons';
import { SVGButton, type SVGButtonProps } from '../SVGButton';

function renderButton(props: Partial<SVGButtonProps> = {}) {
  const onPress = jest.fn();
  render(
    <SVGButton testID="button" icon="BackArrow" accessibilityLabel="Back" onPress={onPress} {...props} />,
  );
  return { onPress, button: screen.getByTestId('button') };
}

describe('SVGButton', () => {
  it.each<[string, Partial<SVGButtonProps>, object]>([
    ['12 by 12 in black by default', {}, { width: 12, height: 12, fill: Colors.black }],
    [
      'at the size and colour asked for',
      { width: 25, height: 25, iconFillColor: Colors.white },
      { width: 25, height: 25, fill: Colors.white },
    ],
  ])('draws its catalogue icon %s', (_, props, expected) => {
    renderButton(props);
    expect(screen.UNSAFE_getByType(SvgIcons.BackArrow).props).toMatchObject(expected);
  });

  it('reaches 15 points beyond its box for a touch', () => {
    const { button } = renderButton();
    expect(button.props.hitSlop).toBe(15);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s answers %d presses and looks the same', (disabled, presses) => {
    const { onPress, button } = renderButton({ disabled, style: { padding: 4 } });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(StyleSheet.flatten(button.props.style)).toEqual({ padding: 4, opacity: 1 });
  });

  it('draws nothing for a name the catalogue lacks', () => {
    renderButton({ icon: 'Missing' as IconName });
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });
});
