import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Text } from '@/components/Text';

import { Carousel, type CarouselHandle } from '../Carousel';

const CARDS = ['Oats', 'Greens', 'Beans', 'Berries', 'Seeds'];
const WIDTH = 400;

function renderCarousel(options: { data?: string[]; itemWidth?: number; loop?: boolean } = {}) {
  const onSnapToItem = jest.fn();
  const handle = createRef<CarouselHandle>();
  const view = (data = options.data ?? CARDS) => (
    <Carousel
      ref={handle}
      testID="cards"
      data={data}
      renderItem={({ item }) => <Text>{item}</Text>}
      width={WIDTH}
      itemWidth={options.itemWidth}
      loop={options.loop}
      onSnapToItem={onSnapToItem}
    />
  );
  const rendered = render(view());
  return { onSnapToItem, handle, rerenderWith: (data: string[]) => rendered.rerender(view(data)) };
}

function rowOffset() {
  const { transform } = StyleSheet.flatten(screen.getByTestId('cards-row').props.style);
  return (transform as { translateX: number }[])[0]!.translateX;
}

function swipe(translationX: number, velocityX = 0) {
  fireGestureHandler(getByGestureTestId('cards-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2 },
    { state: State.END, translationX, velocityX },
  ]);
  act(() => jest.advanceTimersByTime(300));
}

describe('Carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('keeps every card mounted once the app is quiet, one card wide each, and starts at the first', () => {
    renderCarousel();
    act(() => jest.runOnlyPendingTimers());
    expect(CARDS.map((card) => screen.getAllByText(card, { includeHiddenElements: true }).length)).toEqual([
      1, 1, 1, 1, 1,
    ]);
    expect(rowOffset()).toBe(0);
  });

  it.each([
    ['at first', () => undefined, 'Oats'],
    ['after a swipe', () => swipe(-120), 'Greens'],
    ['after a snap', (handle: CarouselHandle) => act(() => handle.snapToItem(3, false)), 'Berries'],
  ])('leaves only the card it rests on in reach of screen readers: %s', (_, move, reachable) => {
    const { handle } = renderCarousel({ loop: true, itemWidth: 300 });
    act(() => jest.runOnlyPendingTimers());
    move(handle.current!);
    expect(CARDS.filter((card) => screen.queryByText(card))).toEqual([reachable]);
  });

  it.each([
    ['a long drag left', -120, 0, 1],
    ['a quick flick left', -30, -800, 1],
    ['a short slow drag', -50, -100, 0],
    ['a drag right at the first card', 150, 0, 0],
  ])('moves by one card at most: %s', (_, translationX, velocityX, index) => {
    const { onSnapToItem } = renderCarousel();
    swipe(translationX, velocityX);
    expect(onSnapToItem.mock.calls).toEqual([[index]]);
    expect(rowOffset()).toBeCloseTo(-index * WIDTH);
  });

  it('stops at the last card when it does not loop', () => {
    const { onSnapToItem, handle } = renderCarousel();
    act(() => handle.current!.snapToItem(4, false));
    swipe(-200);
    expect(onSnapToItem.mock.calls).toEqual([[4], [4]]);
  });

  it('centres a narrower card between its peeking neighbours', () => {
    renderCarousel({ itemWidth: 300 });
    expect(rowOffset()).toBe(50);
  });

  it('loops past both ends when swiped, then stands on the real card', () => {
    const { onSnapToItem } = renderCarousel({ loop: true, itemWidth: 300 });
    const restingOffset = rowOffset();
    swipe(200);
    expect(onSnapToItem).toHaveBeenLastCalledWith(4);
    expect(rowOffset()).toBe(restingOffset - 4 * 300);
    swipe(-200);
    expect(onSnapToItem).toHaveBeenLastCalledWith(0);
    expect(rowOffset()).toBe(restingOffset);
  });

  it('shows the repeated cards of a looping carousel to the eye only', () => {
    renderCarousel({ loop: true });
    swipe(-5);
    expect(screen.getAllByText('Oats')).toHaveLength(1);
    expect(screen.getAllByText('Oats', { includeHiddenElements: true })).toHaveLength(2);
  });

  it.each([
    ['a quiet moment', () => act(() => jest.runOnlyPendingTimers()), [1, 1, 1, 1, 2]],
    ['a touch', () => swipe(-5), [2, 2, 1, 2, 2]],
    ['a snap', (handle: CarouselHandle) => act(() => handle.snapToItem(1, false)), [2, 2, 1, 2, 2]],
  ])(
    'draws the first card and the two beside it at once, and the others after %s',
    (_, move: (handle: CarouselHandle) => void, after) => {
      const { handle } = renderCarousel({ loop: true, itemWidth: 300 });
      const copies = () =>
        CARDS.map((card) => screen.queryAllByText(card, { includeHiddenElements: true }).length);
      // A copy of Seeds peeks in on the left of the first card, Greens on its right. A quiet moment
      // draws the cards, and only a move the copies it could bring into view.
      expect(copies()).toEqual([1, 1, 0, 0, 1]);
      move(handle.current!);
      expect(copies()).toEqual(after);
    },
  );

  it('snaps to a card with its animation and reports it when it comes to rest', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { onSnapToItem, handle } = renderCarousel();
    act(() => handle.current!.snapToItem(3));
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: -3 * WIDTH, duration: 250 });
    act(() => jest.advanceTimersByTime(100));
    expect(onSnapToItem).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onSnapToItem.mock.calls).toEqual([[3]]);
  });

  it('goes forward from the last card to the first when it loops', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { onSnapToItem, handle } = renderCarousel({ loop: true });
    act(() => handle.current!.snapToItem(4, false));
    const lastOffset = rowOffset();
    act(() => handle.current!.snapToItem(0));
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: lastOffset - WIDTH });
    act(() => jest.advanceTimersByTime(300));
    expect(onSnapToItem).toHaveBeenLastCalledWith(0);
    expect(rowOffset()).toBe(lastOffset + 4 * WIDTH);
  });

  it('moves to the last card that is left when the list shrinks under it', () => {
    const { onSnapToItem, handle, rerenderWith } = renderCarousel();
    act(() => handle.current!.snapToItem(4, false));
    rerenderWith(CARDS.slice(0, 3));
    expect(onSnapToItem).toHaveBeenLastCalledWith(2);
    expect(rowOffset()).toBe(-2 * WIDTH);
  });

  it('draws nothing and ignores snaps without cards', () => {
    const { onSnapToItem, handle } = renderCarousel({ data: [] });
    act(() => handle.current!.snapToItem(2));
    act(() => jest.advanceTimersByTime(300));
    expect(onSnapToItem).not.toHaveBeenCalled();
  });
});
