import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, processColor, StyleSheet } from 'react-native';

import type { RecipeResponse } from '@/services/recipes/types';
import { Colors, Images } from '@/theme';

import { RecipeWheel, type RecipeWheelProps } from '../RecipeWheel';
import { replaceRandomSource } from '../randomSource';
import { listedFractions } from '../testing/randomSources';

const DURATION = 2000;
// The animation's last frame lands a frame after its length.
const SETTLE = 50;

const recipes = (count: number): RecipeResponse[] =>
  Array.from({ length: count }, (_, index) => ({ id: `r${index}`, title: `Recipe ${index}` }));

/** The fraction that makes a spin over `count` segments go `steps` segments past its four turns. */
const stepsOf = (steps: number, count: number) => (steps + 0.5) / count;

let restoreRandom: () => void = () => {};
let timing: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The platform's driver is a no-op under jest, so the same animation is run in script to be seen.
  const platformTiming = Animated.timing;
  timing = jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => platformTiming(value, { ...config, useNativeDriver: false }));
});
afterEach(() => {
  restoreRandom();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function renderWheel(data: RecipeResponse[], props: Partial<RecipeWheelProps> = {}, ...fractions: number[]) {
  restoreRandom = replaceRandomSource(listedFractions(...fractions));
  const onFinishedAnimating = jest.fn();
  const onSegmentPress = jest.fn();
  const view = (items: RecipeResponse[]) => (
    <RecipeWheel
      data={items}
      onFinishedAnimating={onFinishedAnimating}
      onSegmentPress={onSegmentPress}
      {...props}
    />
  );
  const rendered = render(view(data));
  return {
    onFinishedAnimating,
    onSegmentPress,
    showData: (items: RecipeResponse[]) => rendered.rerender(view(items)),
  };
}

const angle = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('recipe-wheel-turn').props.style);
  return parseFloat((transform as { rotate: string }[])[0]!.rotate);
};
const highlighted = () =>
  screen
    .getAllByTestId(/^recipe-wheel-slice-/)
    .filter((slice) => slice.props.fill.payload === processColor(Colors.healthyHacks))
    .map((slice) => Number(slice.props.testID.replace('recipe-wheel-slice-', '')));
const spinButton = () => screen.getByRole('button', { name: 'SPIN' });

async function spin(duration = DURATION) {
  fireEvent.press(spinButton());
  await act(async () => jest.advanceTimersByTime(duration + SETTLE));
}

describe('RecipeWheel', () => {
  it('reports no winner once when first shown, standing at 0 with nothing highlighted', () => {
    const { onFinishedAnimating } = renderWheel(recipes(4));
    expect(onFinishedAnimating.mock.calls).toEqual([[-1]]);
    expect(angle()).toBe(0);
    expect(highlighted()).toEqual([]);
  });

  it('lands each spin k segments on from the last winner and highlights it', async () => {
    const { onFinishedAnimating } = renderWheel(recipes(4), {}, stepsOf(3, 4), stepsOf(2, 4));
    await spin();
    expect(angle()).toBe(1440 + 270);
    expect(highlighted()).toEqual([3]);

    await spin();
    expect(angle()).toBe(1710 + 1440 + 180);
    expect(highlighted()).toEqual([1]);
    expect(onFinishedAnimating.mock.calls).toEqual([[-1], [3], [-1], [1]]);
  });

  it('tells the owner again when a spin of no extra segments lands on the same winner', async () => {
    const { onFinishedAnimating } = renderWheel(recipes(5), {}, stepsOf(2, 5), stepsOf(0, 5));
    await spin();
    await spin();
    expect(onFinishedAnimating.mock.calls).toEqual([[-1], [2], [-1], [2]]);
    expect(highlighted()).toEqual([2]);
  });

  it.each([7, 11])('with %i segments a whole number of turns lands on segment 0', async (count) => {
    const fractions = [stepsOf(count - 3, count), stepsOf(3, count)];
    const { onFinishedAnimating } = renderWheel(recipes(count), {}, ...fractions);
    await spin();
    await spin();
    expect(onFinishedAnimating).toHaveBeenLastCalledWith(0);
    expect(highlighted()).toEqual([0]);
  });

  it('swings past the end angle with elastic easing and settles exactly on it, for as long as asked', async () => {
    const { onFinishedAnimating } = renderWheel(recipes(4), { duration: 4000 }, stepsOf(1, 4));
    fireEvent.press(spinButton());
    const spinTiming = timing.mock.calls.find(([, config]) => config.duration === 4000)?.[1];
    expect(spinTiming).toMatchObject({ toValue: 1, useNativeDriver: true });

    await act(async () => jest.advanceTimersByTime(3500));
    expect(angle()).toBeGreaterThan(1530);
    expect(onFinishedAnimating).toHaveBeenLastCalledWith(-1);
    expect(spinButton()).toBeDisabled();

    await act(async () => jest.advanceTimersByTime(500 + SETTLE));
    expect(angle()).toBe(1530);
    expect(onFinishedAnimating).toHaveBeenLastCalledWith(1);
    expect(spinButton()).toBeEnabled();
  });

  it('names each segment by its recipe, SPIN staying the one button', () => {
    const { onSegmentPress } = renderWheel(recipes(3));
    const segments = screen.getAllByTestId(/^recipe-wheel-segment-/);
    expect(segments.map((segment) => [segment.props.accessible, segment.props.accessibilityLabel])).toEqual([
      [true, 'Recipe 0'],
      [true, 'Recipe 1'],
      [true, 'Recipe 2'],
    ]);
    expect(spinButton()).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Recipe 2'));
    expect(onSegmentPress).toHaveBeenCalledWith(2);
  });

  it('clears the highlight while a spin runs and ignores taps until it ends', async () => {
    const { onSegmentPress } = renderWheel(recipes(4), {}, stepsOf(1, 4), stepsOf(1, 4));
    await spin();
    expect(highlighted()).toEqual([1]);

    fireEvent.press(spinButton());
    await act(async () => jest.advanceTimersByTime(DURATION / 2));
    expect(highlighted()).toEqual([]);
    fireEvent.press(screen.getByTestId('recipe-wheel-segment-0'));
    fireEvent.press(spinButton());
    expect(onSegmentPress).not.toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(DURATION / 2 + SETTLE));
    expect(highlighted()).toEqual([2]);
  });

  it('reports a tapped segment while standing still, and changes nothing itself', async () => {
    const { onSegmentPress, onFinishedAnimating } = renderWheel(recipes(6), {}, stepsOf(4, 6));
    fireEvent.press(screen.getByTestId('recipe-wheel-segment-2'));
    await spin();
    fireEvent.press(screen.getByTestId('recipe-wheel-segment-5'));
    expect(onSegmentPress.mock.calls).toEqual([[2], [5]]);
    expect(highlighted()).toEqual([4]);
    expect(onFinishedAnimating.mock.calls).toEqual([[-1], [4]]);
  });

  it('works the winner out again from where it rests when the recipes change after a spin', async () => {
    const { onFinishedAnimating, showData } = renderWheel(recipes(4), {}, stepsOf(3, 4));
    await spin();
    // 270 degrees over 72-degree segments is 3.75, so segment 4 of five.
    showData(recipes(5));
    expect(onFinishedAnimating).toHaveBeenLastCalledWith(4);
    expect(highlighted()).toEqual([4]);
  });

  it.each([
    [12, 45],
    [6, 90],
  ])('draws %i pictures %i across, three quarters of the way out', (count, size) => {
    renderWheel(recipes(count), { radius: 100 });
    const pictures = screen.UNSAFE_getAllByProps({ preserveAspectRatio: 'xMidYMid slice' });
    expect(pictures).toHaveLength(count);
    expect(pictures[0]!.props).toMatchObject({
      width: size,
      height: size,
      x: 100 - size / 2,
      y: 25 - size / 2,
    });
  });

  it('shows the thumbnail of a header image, or the default recipe picture without one', () => {
    renderWheel([
      { id: 'a', headerImageUrl: 'https://cdn.test/original/soup-original.jpg' },
      { id: 'b', headerImageUrl: null },
    ]);
    const [withImage, withoutImage] = screen.UNSAFE_getAllByProps({ preserveAspectRatio: 'xMidYMid slice' });
    expect(withImage!.props.href).toBe('https://cdn.test/thumbnail/soup-original.jpg');
    expect(withoutImage!.props.href).toBe(Images.recipes.defaultRecipe);
  });
});
