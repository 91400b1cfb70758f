import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Svg from 'react-native-svg';

import { SvgIcons } from '../icons';
import { SideTitle, type SideTitleProps } from '../SideTitle';

function renderTitle(props: Partial<SideTitleProps> = {}) {
  render(<SideTitle primaryText="recipes" secondaryText="Favourite" icon="Favourite" {...props} />);
  return { button: () => StyleSheet.flatten(screen.UNSAFE_getByType(TouchableOpacity).props.style) };
}

describe('SideTitle', () => {
  it.each([
    ['my favourites', 'My Favourites'],
    ['RECIPES', 'RECIPES'],
    ['healthy hacks', 'Healthy Hacks'],
  ])('shows the title %s as %s, turned on its side', (primaryText, shown) => {
    renderTitle({ primaryText });
    expect(StyleSheet.flatten(screen.getByText(shown).props.style)).toMatchObject({
      fontSize: 36,
      textAlign: 'right',
      width: 500,
      height: 500,
      transform: [{ rotate: '270deg' }],
    });
  });

  it.each<[string, Partial<SideTitleProps>, object]>([
    ['under the title, 250 long', {}, { width: 250, right: 100, transform: [{ rotate: '270deg' }] }],
    ['alone, 200 long and lowered', { showPrimaryText: false }, { width: 200, top: 90, right: 100 }],
  ])('lays the sideways button out %s', (_, props, expected) => {
    const { button } = renderTitle(props);
    expect(button()).toMatchObject({ height: 20, flexDirection: 'row-reverse', ...expected });
  });

  it('leaves the title out when told to', () => {
    renderTitle({ showPrimaryText: false });
    expect(screen.queryByText('Recipes')).toBeNull();
  });

  it.each([
    ['responds to presses with a handler', true, 1],
    ['shows its button but ignores presses without one', false, 0],
  ])('%s', (_, withHandler, presses) => {
    const onPress = jest.fn();
    renderTitle({ onPress: withHandler ? onPress : undefined });
    fireEvent.press(screen.getByText('Favourite'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it.each<[string, string | undefined, number]>([
    ['a catalogue icon at 25 by 25', 'FavouriteFill', 1],
    ['nothing for a name the catalogue lacks', 'Sparkles', 0],
    ['nothing without a name', undefined, 0],
  ])('draws %s beside the caption', (_, icon, count) => {
    renderTitle({ icon });
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(count);
    if (count)
      expect(screen.UNSAFE_getByType(SvgIcons.FavouriteFill).props).toMatchObject({ width: 25, height: 25 });
  });
});
