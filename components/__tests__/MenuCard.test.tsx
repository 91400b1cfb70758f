import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, ImageBackground, StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { CachedImageBackground } from '@/platform/cachedImage';
import { Colors } from '@/theme';

import { SvgIcons } from '../icons';
import { MenuCard, type MenuCardProps } from '../MenuCard';

const PICTURE = 5;
const HTTPS_URL = 'https://cdn.test/sm_original/breakfast.jpg';

function renderCard(props: Partial<MenuCardProps> = {}) {
  const onPress = jest.fn();
  render(<MenuCard title="Breakfast" onPress={onPress} {...props} />);
  return { onPress };
}

const cached = () => screen.UNSAFE_queryByType(CachedImageBackground);
const plain = () => screen.UNSAFE_queryByType(ImageBackground);

describe('MenuCard', () => {
  it('shows its title in capitals and reports a press without an argument', () => {
    const { onPress } = renderCard();
    expect(StyleSheet.flatten(screen.getByText('Breakfast').props.style)).toMatchObject({
      textTransform: 'uppercase',
      letterSpacing: 1.5,
      lineHeight: 24,
    });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  });

  it.each<[string, Partial<MenuCardProps>, 'cached' | 'plain', unknown, boolean]>([
    [
      'an https address through the cached view, spinning while it loads',
      { imageUrl: HTTPS_URL },
      'cached',
      HTTPS_URL,
      true,
    ],
    ['an asset at once', { image: PICTURE }, 'plain', PICTURE, false],
    ['an asset over an address', { image: PICTURE, imageUrl: HTTPS_URL }, 'plain', PICTURE, false],
    [
      'another address through the plain view',
      { imageUrl: 'http://cdn.test/a.jpg' },
      'plain',
      { uri: 'http://cdn.test/a.jpg' },
      false,
    ],
  ])('draws %s', (_, props, view, source, spinning) => {
    renderCard(props);
    const picture = view === 'cached' ? cached() : plain();
    expect(picture?.props.source).toEqual(source);
    expect(StyleSheet.flatten(picture?.props.style)).toMatchObject({ width: 75, height: 75 });
    expect(!!screen.UNSAFE_queryByType(ActivityIndicator)).toBe(spinning);
  });

  it.each([
    ['cached', { imageUrl: HTTPS_URL }],
    ['plain', { image: PICTURE }],
  ])('covers a %s picture that fails to load with the grey circle and the logo', (_, props) => {
    renderCard(props);
    const picture = cached() ?? plain();
    if (!picture) throw new Error('no picture');
    act(() => fireEvent(picture, 'error'));
    expect(StyleSheet.flatten(screen.getByTestId('menu-card.failed').props.style).backgroundColor).toBe(
      Colors.grey,
    );
    expect(screen.UNSAFE_getByType(SvgIcons.Logo).props).toMatchObject({ width: 30, height: 30 });
  });

  it.each<[string, Partial<MenuCardProps>, number]>([
    ['a catalogue icon on its coloured circle', { icon: 'TabProfile', iconColor: Colors.profile }, 1],
    [
      'no icon and no circle for a name the catalogue lacks',
      { icon: 'Sparkles', iconColor: Colors.profile },
      0,
    ],
    ['the title alone without a picture or icon', {}, 0],
  ])('shows %s', (_, props, icons) => {
    renderCard(props);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(icons);
    expect(cached() ?? plain()).toBeNull();
    if (!icons) return;
    const icon = screen.UNSAFE_getByType(SvgIcons.TabProfile);
    expect(icon.props).toMatchObject({ width: 25, height: 25, fill: Colors.black });
    expect(StyleSheet.flatten(icon.parent?.props.style)).toMatchObject({
      width: 40,
      backgroundColor: Colors.profile,
    });
  });
});
