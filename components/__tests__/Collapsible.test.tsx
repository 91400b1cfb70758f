import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Collapsible } from '../Collapsible';
import { Text } from '../Text';

function renderBlock(collapsed: boolean, duration?: number) {
  return render(
    <Collapsible testID="block" collapsed={collapsed} duration={duration}>
      <Text>Rinse the quinoa</Text>
    </Collapsible>,
  );
}

const blockStyle = () =>
  StyleSheet.flatten(screen.getByTestId('block', { includeHiddenElements: true }).props.style);

function layContentOut(height: number) {
  fireEvent(screen.getByText('Rinse the quinoa', { includeHiddenElements: true }).parent!.parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
  });
}

describe('Collapsible', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['closed', true, { height: 0, overflow: 'hidden' }, true],
    ['open', false, { overflow: 'hidden' }, false],
  ])('starts %s without animating, its content mounted', (_, collapsed, style, hidden) => {
    const timing = jest.spyOn(Animated, 'timing');
    renderBlock(collapsed);
    expect(blockStyle()).toEqual(style);
    expect(screen.getByTestId('block', { includeHiddenElements: true }).props['aria-hidden']).toBe(hidden);
    expect(screen.getByText('Rinse the quinoa', { includeHiddenElements: true })).toBeTruthy();
    expect(timing).not.toHaveBeenCalled();
  });

  it('opens to the height of its content over the duration, then follows the content freely', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderBlock(true, 400);
    layContentOut(120);
    screen.rerender(
      <Collapsible testID="block" collapsed={false} duration={400}>
        <Text>Rinse the quinoa</Text>
      </Collapsible>,
    );
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 120, duration: 400, useNativeDriver: false },
    ]);
    act(() => jest.advanceTimersByTime(200));
    expect(blockStyle().height).toBeGreaterThan(0);
    expect(blockStyle().height).toBeLessThan(120);
    act(() => jest.advanceTimersByTime(250));
    expect(blockStyle()).toEqual({ overflow: 'hidden' });
    expect(screen.getByTestId('block', { includeHiddenElements: true }).props['aria-hidden']).toBe(false);
  });

  it('closes from the open height down to nothing, then hides the content from screen readers', () => {
    renderBlock(false);
    layContentOut(80);
    screen.rerender(
      <Collapsible testID="block" collapsed>
        <Text>Rinse the quinoa</Text>
      </Collapsible>,
    );
    expect(blockStyle().height).toBe(80);
    act(() => jest.advanceTimersByTime(150));
    expect(blockStyle().height).toBeLessThan(80);
    expect(screen.getByTestId('block', { includeHiddenElements: true }).props['aria-hidden']).toBe(false);
    act(() => jest.advanceTimersByTime(200));
    expect(blockStyle().height).toBe(0);
    expect(screen.getByTestId('block', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
  });

  it('turns back from where it stands when toggled mid-way', () => {
    renderBlock(true);
    layContentOut(100);
    const toggle = (collapsed: boolean) =>
      screen.rerender(
        <Collapsible testID="block" collapsed={collapsed}>
          <Text>Rinse the quinoa</Text>
        </Collapsible>,
      );
    toggle(false);
    act(() => jest.advanceTimersByTime(150));
    const midway = blockStyle().height as number;
    toggle(true);
    expect(blockStyle().height).toBeCloseTo(midway);
    act(() => jest.advanceTimersByTime(400));
    expect(blockStyle().height).toBe(0);
  });
});
