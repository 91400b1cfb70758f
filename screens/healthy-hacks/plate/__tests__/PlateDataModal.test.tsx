import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';
import { StyleSheet, type View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { recordScreenReaderFocus } from '@/components/testing/screenReaderFocus';

import { PlateDataModal } from '../PlateDataModal';
import { MainMealData, type PlateDataItem, WaterData } from '../plateData';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const SETTLE_MS = 300;
const settle = async (ms = SETTLE_MS) => {
  await act(async () => jest.advanceTimersByTime(ms));
};

// Stands for the illustration that opens the panel.
const opener = { current: { props: { accessibilityRole: 'button', children: 'the plate' } } };

async function renderModal(data: readonly PlateDataItem[] = MainMealData) {
  const onClose = jest.fn();
  const onIndexChange = jest.fn();
  const view = (visible: boolean) => (
    <PlateDataModal
      data={data}
      visible={visible}
      onClose={onClose}
      onIndexChange={onIndexChange}
      opener={opener as unknown as RefObject<View>}
    />
  );
  const rendered = render(view(true));
  await settle();
  const reported = () => onIndexChange.mock.calls.map(([index]) => index as number);
  return { onClose, reported, setVisible: (visible: boolean) => rendered.rerender(view(visible)) };
}

async function pressArrow(arrow: 'previous' | 'next', times = 1) {
  for (let press = 0; press < times; press += 1) {
    fireEvent.press(screen.getByTestId(`plate-cards-${arrow}`));
    await settle();
  }
}

async function swipe(translationX: number) {
  fireGestureHandler(getByGestureTestId('plate-cards-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2 },
    { state: State.END, translationX },
  ]);
  await settle();
}

// The dots read "Card n of m"; the index counts from 0.
const activeDot = () =>
  Number(/^Card (\d+) of/.exec(screen.getByTestId('plate-cards-dots').props.accessibilityLabel)?.[1]) - 1;

describe('the plate info panel', () => {
  it('shows every card with its title, amount chip and description, and reports the first card', async () => {
    const { reported } = await renderModal();
    // Drawn, though only the first is in reach of screen readers until the carousel moves.
    const drawn = { includeHiddenElements: true };
    for (const card of MainMealData) {
      expect(screen.getAllByText(card.title, drawn).length).toBeGreaterThan(0);
      expect(screen.getByText(`(${card.categories[0]}) `, drawn)).toBeOnTheScreen();
      expect(screen.getByText(card.description, drawn)).toBeOnTheScreen();
    }
    expect(reported()).toEqual([0]);
    expect(activeDot()).toBe(0);
  });

  it.each([
    ['the right arrow steps on', 'next', 2, [0, 1, 2]],
    ['the left arrow on the first card wraps to the last', 'previous', 1, [0, 5]],
    ['the right arrow on the last card wraps to the first', 'next', 6, [0, 1, 2, 3, 4, 5, 0]],
  ] as const)(
    '%s, and the screen hears of each card once it has settled',
    async (_case, arrow, presses, expected) => {
      const { reported } = await renderModal();
      await pressArrow(arrow, presses);
      expect(reported()).toEqual(expected);
      expect(activeDot()).toBe(expected.at(-1));
    },
  );

  it('moves screen-reader focus to the first title, closes on VoiceOver’s escape and gives focus back to its opener', async () => {
    const moves = recordScreenReaderFocus();
    const { onClose, setVisible } = await renderModal();
    const title = MainMealData[0]!.title;
    expect(moves()).toEqual([['header', title, 'focus']]);

    fireEvent(screen.getByRole('header', { name: title }), 'accessibilityEscape');
    expect(onClose).toHaveBeenCalledTimes(1);
    setVisible(false);
    expect(moves()).toEqual([
      ['header', title, 'focus'],
      ['button', 'the plate', 'focus'],
    ]);
  });

  it('tells the screen nothing before the carousel has settled', async () => {
    const { reported } = await renderModal();
    fireEvent.press(screen.getByTestId('plate-cards-next'));
    await settle(100);
    expect(reported()).toEqual([0]);
  });

  it('stops a swipe at either end; only the arrows wrap', async () => {
    const { reported } = await renderModal();
    await swipe(200);
    expect(reported()).toEqual([0]);
    await pressArrow('previous');
    await swipe(-200);
    expect(reported()).toEqual([0, 5]);
    await swipe(200);
    expect(reported()).toEqual([0, 5, 4]);
  });

  it('has no arrows or dots for a single card, and lowers the fade to the very bottom', async () => {
    await renderModal(WaterData);
    expect(screen.queryByTestId('plate-cards-next')).toBeNull();
    expect(screen.queryByTestId('plate-cards-dots')).toBeNull();
    const fade = screen.getByTestId('plate-cards-fade');
    expect(StyleSheet.flatten(fade.props.style)).toMatchObject({ bottom: 0, height: 75 });
  });

  it('keeps the fade above the arrows when there are several cards', async () => {
    await renderModal();
    const fade = screen.getByTestId('plate-cards-fade');
    expect(StyleSheet.flatten(fade.props.style)).toMatchObject({ bottom: 50 });
  });

  it('asks to close on a tap above the white panel only, and never hides itself', async () => {
    const { onClose } = await renderModal();
    fireEvent.press(screen.getByText(MainMealData[0]!.description));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('plate-panel-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('plate-cards')).toBeOnTheScreen();
  });

  it('keeps the last card the screen heard of while hidden, and starts the cards afresh when shown again', async () => {
    const { reported, setVisible } = await renderModal();
    await pressArrow('next', 3);
    setVisible(false);
    await settle(1000);
    expect(screen.queryByTestId('plate-cards')).toBeNull();
    expect(reported()).toEqual([0, 1, 2, 3]);

    setVisible(true);
    await settle(1000);
    expect(reported()).toEqual([0, 1, 2, 3, 0]);
  });
});
