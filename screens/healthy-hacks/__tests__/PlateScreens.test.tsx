import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Animated, type ImageRequireSource, StyleSheet } from 'react-native';

import { Images } from '@/theme';

import { MainMealScreen } from '../MainMealScreen';
import { PortionsScreen } from '../PortionsScreen';
import { SmoothiesScreen } from '../SmoothiesScreen';
import { SnacksScreen } from '../SnacksScreen';
import { WaterScreen } from '../WaterScreen';
import { MainMealData, SmoothieData } from '../plate/plateData';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const { mainMeal, smoothies, snacks, water, portions } = Images.healthyHacks;

const picture = () => screen.getByTestId('plate-picture').props.source as ImageRequireSource;
const sizeFactor = () => StyleSheet.flatten(screen.getByTestId('plate-size-box').props.style).flex as number;
const hint = () => screen.queryByTestId('plate-hint');
const openPanel = () => fireEvent.press(screen.getByTestId('plate-illustration'));
const closePanel = () => fireEvent.press(screen.getByTestId('plate-panel-close'));
const settle = async (ms = 500) => {
  await act(async () => jest.advanceTimersByTime(ms));
};
const pressArrow = async (arrow: 'previous' | 'next', times = 1) => {
  for (let press = 0; press < times; press += 1) {
    fireEvent.press(screen.getByTestId(`plate-cards-${arrow}`));
    await settle(300);
  }
};

describe.each<[string, ComponentType, string, number, ImageRequireSource, ImageRequireSource, boolean]>([
  ['Main Meal', MainMealScreen, 'Main Meal', 0.45, mainMeal.default, mainMeal.kale, true],
  ['Smoothies', SmoothiesScreen, 'Smoothies', 0.33, smoothies.default, smoothies.banana, true],
  ['Snacks', SnacksScreen, 'Snacks', 0.4, snacks.default, snacks.outlined, true],
  ['Water', WaterScreen, 'Water', 0.45, water.default, water.outlined, false],
  [
    'Portions',
    PortionsScreen,
    'Easy Visual Cues for Portions',
    0.33,
    portions.default,
    portions.outlined,
    false,
  ],
])('the %s plate screen', (_name, Screen, heading, openFactor, closedPicture, openPicture, hasArrows) => {
  it('starts closed: the whole picture at full size with the tap hint over it', async () => {
    render(<Screen />);
    await settle();
    expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    expect(picture()).toBe(closedPicture);
    expect(sizeFactor()).toBe(1);
    expect(hint()).toBeOnTheScreen();
    expect(screen.queryByTestId('plate-cards')).toBeNull();
  });

  it('opens the panel on a tap, shrinking to its share and changing picture, and closes back', async () => {
    render(<Screen />);
    openPanel();
    expect(picture()).toBe(openPicture);
    expect(hint()).toBeNull();
    expect(screen.getByTestId('plate-cards')).toBeOnTheScreen();
    expect(screen.queryByTestId('plate-cards-next') !== null).toBe(hasArrows);
    await settle();
    expect(sizeFactor()).toBeCloseTo(openFactor);

    closePanel();
    expect(picture()).toBe(closedPicture);
    expect(hint()).toBeOnTheScreen();
    await settle();
    expect(sizeFactor()).toBe(1);
  });

  it('names its illustration and says whether the panel is expanded', async () => {
    render(<Screen />);
    const illustration = (expanded: boolean) =>
      screen.getByRole('button', { name: /^Learn more about/, expanded });
    openPanel();
    expect(illustration(true)).toBeOnTheScreen();
    closePanel();
    expect(illustration(false)).toBeOnTheScreen();
    await settle();
  });

  it('reverses a quick close from wherever the size had got to', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<Screen />);
    openPanel();
    await settle(200);
    const halfway = sizeFactor();
    expect(halfway).toBeLessThan(1);
    expect(halfway).toBeGreaterThan(openFactor);

    closePanel();
    expect(sizeFactor()).toBe(halfway);
    const sizeRuns = timing.mock.calls.filter(([, config]) => config.useNativeDriver === false);
    expect(sizeRuns.at(-1)?.[1]).toMatchObject({ toValue: 1, duration: 500 });
    await settle(250);
    expect(sizeFactor()).toBeGreaterThan(halfway);
  });
});

describe('the Smoothies plate screen', () => {
  it('shows each card’s own picture as the panel moves between cards', async () => {
    render(<SmoothiesScreen />);
    openPanel();
    const seen = [picture()];
    for (let card = 1; card < SmoothieData.length; card += 1) {
      await pressArrow('next');
      seen.push(picture());
    }
    expect(seen).toEqual(SmoothieData.map(({ image }) => image));
  });
});

describe('the Main Meal plate screen', () => {
  // The turn runs on the native driver, which tests cannot watch: follow the runs it is given instead.
  function watchTurns() {
    const timing = jest.spyOn(Animated, 'timing');
    const native = (config: Animated.TimingAnimationConfig) => config.useNativeDriver === true;
    return () => {
      const turn = timing.mock.calls.find(([, config]) => native(config))?.[0];
      return timing.mock.calls.flatMap(([value, config]) =>
        value === turn
          ? [{ toValue: config.toValue, duration: config.duration, native: native(config) }]
          : [],
      );
    };
  }
  const turn = (toValue: number) => ({ toValue, duration: 500, native: true });

  it('turns the plate towards each card on the native driver, showing that card’s picture', async () => {
    const turns = watchTurns();
    render(<MainMealScreen />);
    expect(turns()).toEqual([turn(0)]);
    openPanel();
    await pressArrow('next', 3);
    expect(picture()).toBe(MainMealData[3]!.image);
    expect(turns()).toEqual([turn(0), turn(1), turn(2), turn(3)]);
  });

  it('turns straight from the last card back to the first when the arrows wrap', async () => {
    const turns = watchTurns();
    render(<MainMealScreen />);
    openPanel();
    await pressArrow('previous');
    expect(picture()).toBe(mainMeal.avo);
    await pressArrow('next');
    expect(picture()).toBe(mainMeal.kale);
    expect(turns()).toEqual([turn(0), turn(5), turn(0)]);
  });

  it('keeps the whole plate at the last card’s turn after closing, and follows the restarted cards on reopening', async () => {
    const turns = watchTurns();
    render(<MainMealScreen />);
    openPanel();
    await pressArrow('next', 3);
    closePanel();
    await settle();
    expect(picture()).toBe(mainMeal.default);
    expect(turns().at(-1)).toEqual(turn(3));

    openPanel();
    await settle();
    expect(picture()).toBe(mainMeal.kale);
    expect(turns().at(-1)).toEqual(turn(0));
  });

  it('rotates the plate about its middle, upright at first', () => {
    render(<MainMealScreen />);
    const { transform } = StyleSheet.flatten(screen.getByTestId('plate-turn').props.style);
    expect(transform).toEqual([{ rotate: '0deg' }]);
  });
});
