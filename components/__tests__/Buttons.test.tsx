import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { SCREEN_TYPES } from '@/navigation/routes';
import { Colors, Images } from '@/theme';

import * as Buttons from '../Buttons';
import { SvgIcons } from '../icons';
import { IconButton, type IconButtonProps } from '../IconButton';
import { IconTextButton } from '../IconTextButton';
import { ImageButton, type ImageButtonProps } from '../ImageButton';
import { SettingsButton } from '../SettingsButton';
import { TabBarIcon } from '../TabBarIcon';

const picture = Images.recipes.defaultRecipe;
const flat = (style: unknown) => StyleSheet.flatten(style as never);

function Favourites() {
  return null;
}

/** What a host element drew inside it, as the renderer's JSON tree shows it. */
function drawnInside(testID: string): unknown[] {
  const find = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): ReactTestRendererJSON[] =>
    node === null
      ? []
      : Array.isArray(node)
        ? node.flatMap(find)
        : node.props.testID === testID
          ? [node]
          : find((node.children ?? []).filter((child) => typeof child === 'object'));
  const [found] = find(screen.toJSON());
  if (!found) throw new Error(`Nothing carries the test id ${testID}`);
  return found.children ?? [];
}

/** A stack whose first screen holds the tab bar icon, so a press can really navigate. */
async function renderTabBarIcon() {
  const Stack = createStackNavigator();
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  function Home({ navigation }: StackScreenProps<ParamListBase>) {
    return (
      <TabBarIcon
        testID="tab"
        navigation={navigation}
        screen={SCREEN_TYPES.FAVOURITES}
        icon="TabProfile"
        focused
      />
    );
  }
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={SCREEN_TYPES.HOME_SCREEN} component={Home} />
        <Stack.Screen name={SCREEN_TYPES.FAVOURITES} component={Favourites} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  return { currentRoute: () => navigationRef.getCurrentRoute()?.name };
}

describe('the Buttons module', () => {
  it('exports all eight buttons under their names', () => {
    expect(Object.keys(Buttons).sort()).toEqual(
      [
        'Button',
        'IconButton',
        'IconTextButton',
        'ImageButton',
        'RadioButton',
        'SVGButton',
        'SettingsButton',
        'TabBarIcon',
      ].sort(),
    );
  });
});

describe('kit buttons', () => {
  const onPress = jest.fn();
  beforeEach(() => onPress.mockClear());

  it.each<[string, (disabled: boolean) => ReactElement]>([
    ['IconButton', (disabled) => <IconButton testID="b" disabled={disabled} onPress={onPress} />],
    [
      'IconTextButton',
      (disabled) => <IconTextButton testID="b" title="Share" disabled={disabled} onPress={onPress} />,
    ],
    [
      'ImageButton',
      (disabled) => <ImageButton testID="b" icon={picture} disabled={disabled} onPress={onPress} />,
    ],
  ])('%s answers presses only while enabled', (_, button) => {
    render(button(false));
    fireEvent.press(screen.getByTestId('b'));
    render(button(true));
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, number, () => unknown]>([
    ['IconButton', 15, () => render(<IconButton testID="b" />)],
    ['ImageButton', 15, () => render(<ImageButton testID="b" icon={picture} />)],
    ['SettingsButton', 15, () => render(<SettingsButton testID="b" title="Account" icon="RightArrow" />)],
    ['TabBarIcon', 20, renderTabBarIcon],
  ])('%s takes touches up to %d points beyond its box', async (_, slop, draw) => {
    await draw();
    const target = screen.queryByTestId('b') ?? screen.getByTestId('tab');
    expect(target.props.hitSlop).toBe(slop);
  });
});

describe('IconButton', () => {
  it.each<[string, Partial<IconButtonProps>, typeof FontAwesome | typeof FontAwesome5, object, object]>([
    [
      'a camera in the primary colour at 12 by default',
      {},
      FontAwesome,
      { name: 'camera-retro', size: 12, color: Colors.primary },
      {},
    ],
    [
      'the glyph asked for from the Font Awesome 5 family',
      { iconType: 'font-awesome-5', iconName: 'carrot', size: 20, tint: Colors.black },
      FontAwesome5,
      { name: 'carrot', size: 20, color: Colors.black },
      {},
    ],
    [
      'a faint glyph on a transparent ground when disabled',
      { disabled: true },
      FontAwesome,
      { name: 'camera-retro' },
      { opacity: 0.1, backgroundColor: 'transparent' },
    ],
  ])('draws %s', (_, props, family, glyph, glyphStyle) => {
    render(<IconButton {...props} />);
    const drawn = screen.UNSAFE_getByType(family).props;
    expect(drawn).toMatchObject(glyph);
    expect(flat(drawn.style) ?? {}).toEqual(glyphStyle);
  });

  it('draws nothing for a glyph family the app does not ship', () => {
    render(<IconButton testID="b" iconType={'material' as IconButtonProps['iconType']} />);
    expect(drawnInside('b')).toEqual([]);
  });
});

describe('IconTextButton', () => {
  it.each([false, true])('draws glyph and title in the tint, disabled %s alike', (disabled) => {
    render(<IconTextButton testID="b" title="Share" tint={Colors.secondary} size={16} disabled={disabled} />);
    expect(screen.UNSAFE_getByType(FontAwesome).props).toMatchObject({ size: 16, color: Colors.secondary });
    expect(flat(screen.UNSAFE_getByType(FontAwesome).props.style)).toBeUndefined();
    expect(flat(screen.getByText('Share').props.style)).toMatchObject({
      fontFamily: 'Montserrat-Regular',
      fontSize: 12,
      color: Colors.secondary,
      marginLeft: 20,
    });
    expect(flat(screen.getByTestId('b').props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      margin: 20,
      opacity: 1,
    });
  });
});

describe('ImageButton', () => {
  it.each<[string, Partial<ImageButtonProps>, object]>([
    ['the primary tint by default', {}, { width: 12, height: 12, tintColor: '#ffded2' }],
    ['the primary tint at 20 % alpha when disabled', { disabled: true }, { tintColor: '#ffded233' }],
    [
      'the caller’s tint and size, faded when disabled',
      { disabled: true, tint: Colors.secondary, size: 30 },
      { width: 30, height: 30, tintColor: '#f1717933' },
    ],
  ])('draws its image fitted in %s', (_, props, expected) => {
    render(<ImageButton icon={picture} {...props} />);
    const image = screen.UNSAFE_getByType(Image).props;
    expect(image.resizeMode).toBe('contain');
    expect(image.source).toBe(picture);
    expect(flat(image.style)).toMatchObject(expected);
  });
});

describe('SettingsButton', () => {
  it.each<[boolean, object]>([
    [false, {}],
    [true, { borderBottomWidth: 2, borderBottomColor: Colors.dividerGrey }],
  ])('with divider %s draws a full-width row with the matching rule', (divider, rule) => {
    const onPress = jest.fn();
    render(
      <SettingsButton
        testID="b"
        title="Payment methods"
        icon="RightArrow"
        divider={divider}
        onPress={onPress}
      />,
    );
    const row = screen.getByTestId('b');
    expect(flat(row.props.style)).toMatchObject({
      alignSelf: 'stretch',
      minHeight: 50,
      marginHorizontal: 20,
    });
    expect(Object.entries(flat(row.props.style)).filter(([key]) => key.startsWith('border'))).toEqual(
      Object.entries(rule),
    );
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the title in the primary button style and the catalogue icon at 16 by 18', () => {
    render(<SettingsButton title="Payment methods" icon="RightArrow" />);
    expect(flat(screen.getByText('Payment methods').props.style)).toMatchObject({
      textTransform: 'uppercase',
      fontFamily: 'JosefinSans-Bold',
      color: Colors.primary,
    });
    expect(screen.UNSAFE_getByType(SvgIcons.RightArrow).props).toMatchObject({ width: 16, height: 18 });
  });
});

describe('TabBarIcon', () => {
  it('draws nothing and opens its screen when pressed', async () => {
    const { currentRoute } = await renderTabBarIcon();
    const target = screen.getByTestId('tab');
    expect(drawnInside('tab')).toEqual([]);
    expect(currentRoute()).toBe(SCREEN_TYPES.HOME_SCREEN);
    fireEvent.press(target);
    expect(currentRoute()).toBe(SCREEN_TYPES.FAVOURITES);
  });
});
