import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';

import { AnimatedView, type AnimatedViewHandle, type AnimationResult } from '../AnimatedView';
import { registerAppAnimations } from '../appAnimations';

function shownAt() {
  const { opacity, transform } = StyleSheet.flatten(screen.getByTestId('panel').props.style);
  const [translateX, translateY, scale] = (transform as Record<string, number>[]).map(
    (step) => Object.values(step)[0],
  );
  return { opacity, translateX, translateY, scale };
}

describe('AnimatedView', () => {
  beforeAll(registerAppAnimations);
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('plays its named animation from the first frame on mount and reports the end once', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const onAnimationEnd = jest.fn();
    render(
      <AnimatedView testID="panel" animation="mySlideInUp" duration={500} onAnimationEnd={onAnimationEnd}>
        <Text>Tip</Text>
      </AnimatedView>,
    );
    expect(shownAt()).toEqual({ opacity: 1, translateX: 0, translateY: 500, scale: 1 });
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 0, duration: 500, useNativeDriver: false },
    ]);

    await act(async () => jest.advanceTimersByTime(490));
    expect(onAnimationEnd).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
    expect(onAnimationEnd).toHaveBeenCalledWith({ finished: true });
    expect(shownAt().translateY).toBe(0);
  });

  it('rests in place, untouched, without an animation prop', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<AnimatedView testID="panel" style={{ opacity: 0.5 }} />);
    expect(shownAt()).toEqual({ opacity: 1, translateX: 0, translateY: 0, scale: 1 });
    expect(timing).not.toHaveBeenCalled();
  });

  it('plays an animation through its handle and stays at its last frame', async () => {
    const handle = createRef<AnimatedViewHandle>();
    render(<AnimatedView testID="panel" ref={handle} />);
    let result: AnimationResult | undefined;
    act(() => {
      void handle.current!.animate('mySlideOutDown', 800).then((outcome) => (result = outcome));
    });
    await act(async () => jest.advanceTimersByTime(700));
    expect(result).toBeUndefined();
    await act(async () => jest.advanceTimersByTime(200));
    expect(result).toEqual({ finished: true });
    expect(shownAt().translateY).toBe(500);
  });

  it('cuts a running animation short when another starts, and the new one starts from its own first frame', async () => {
    const handle = createRef<AnimatedViewHandle>();
    const onAnimationEnd = jest.fn();
    render(
      <AnimatedView
        testID="panel"
        ref={handle}
        animation="mySlideInUp"
        duration={500}
        onAnimationEnd={onAnimationEnd}
      />,
    );
    await act(async () => jest.advanceTimersByTime(200));
    let second: AnimationResult | undefined;
    await act(async () => {
      void handle.current!.animate('fadeOut', 300).then((outcome) => (second = outcome));
    });
    expect(onAnimationEnd).toHaveBeenCalledWith({ finished: false });
    expect(shownAt().opacity).toBe(1);

    await act(async () => jest.advanceTimersByTime(400));
    expect(second).toEqual({ finished: true });
    expect(shownAt()).toMatchObject({ opacity: 0 });
  });

  it('says nothing about its run once it has been removed', async () => {
    const onAnimationEnd = jest.fn();
    const { unmount } = render(
      <AnimatedView animation="mySlideInUp" duration={500} onAnimationEnd={onAnimationEnd} />,
    );
    await act(async () => jest.advanceTimersByTime(200));
    unmount();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onAnimationEnd).not.toHaveBeenCalled();
  });

  it('runs on the native driver only when asked', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<AnimatedView animation="fadeIn" duration={100} useNativeDriver />);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 1, duration: 100, useNativeDriver: true });
  });
});
