import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

import { SvgIcons } from '../icons';
import { ToastBanner } from '../ToastBanner';

describe('ToastBanner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function slidesSoFar(timing: jest.SpyInstance) {
    return timing.mock.calls.map(([, config]) => [config.toValue, config.duration, config.useNativeDriver]);
  }

  it('slides down, pauses and slides back up over its duration, then reports the end once', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const onAnimationEnd = jest.fn();
    render(<ToastBanner title="Saved to Favourites" duration={1000} onAnimationEnd={onAnimationEnd} />);
    expect(slidesSoFar(timing)).toEqual([[0, 1000, true]]);

    act(() => jest.advanceTimersByTime(1999));
    expect(slidesSoFar(timing)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(slidesSoFar(timing)).toEqual([
      [0, 1000, true],
      [-100, 1000, true],
    ]);

    act(() => jest.advanceTimersByTime(999));
    expect(onAnimationEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(10_000));
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Saved to Favourites')).toBeTruthy();
  });

  it('neither slides up nor reports when the screen removes it during the pause', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const onAnimationEnd = jest.fn();
    const { unmount } = render(<ToastBanner title="Saved" onAnimationEnd={onAnimationEnd} />);
    act(() => jest.advanceTimersByTime(700));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(slidesSoFar(timing)).toHaveLength(1);
    expect(onAnimationEnd).not.toHaveBeenCalled();
  });

  it('lies 40 high over the top of its parent and draws the ticked box before the text by default', () => {
    render(<ToastBanner title="Details updated successfully" />);
    expect(StyleSheet.flatten(screen.getByTestId('toast-banner').props.style)).toMatchObject({
      position: 'absolute',
      top: 10,
      height: 40,
      backgroundColor: Colors.white,
    });
    expect(screen.UNSAFE_getByType(SvgIcons.CheckboxChecked).props).toMatchObject({ width: 20, height: 20 });
    expect(StyleSheet.flatten(screen.getByText('Details updated successfully').props.style)).toMatchObject({
      fontSize: 13,
      color: Colors.black,
    });
  });

  it('takes the error look from the caller', () => {
    render(
      <ToastBanner
        title="Error updating your details"
        containerStyle={{ backgroundColor: Colors.red }}
        titleStyle={{ color: Colors.white }}
        renderIcon={() => <View />}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('toast-banner').props.style).backgroundColor).toBe(
      Colors.red,
    );
    expect(StyleSheet.flatten(screen.getByText('Error updating your details').props.style).color).toBe(
      Colors.white,
    );
    expect(screen.UNSAFE_queryByType(SvgIcons.CheckboxChecked)).toBeNull();
  });
});
