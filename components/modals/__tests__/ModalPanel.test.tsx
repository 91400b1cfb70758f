import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Modal, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Text } from '@/components/Text';

import { ModalPanel, type ModalPanelProps } from '../ModalPanel';

type Options = Partial<Omit<ModalPanelProps, 'children'>>;

function renderPanel(options: Options = {}) {
  const view = (props: Options) => (
    <ModalPanel testID="panel" visible={false} {...props}>
      <Text>Tonight: lentil soup</Text>
    </ModalPanel>
  );
  const rendered = render(view(options));
  return { update: (props: Options) => rendered.rerender(view({ ...options, ...props })) };
}

const content = () => screen.queryByText('Tonight: lentil soup');
const panelOffsetY = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('panel-panel').props.style);
  return (transform as { translateY?: number }[]).find((step) => 'translateY' in step)!.translateY;
};
const timings = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([, config]) => [config.toValue, config.duration]);

function swipeDown(translationY: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('panel-swipe'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY },
    ]),
  );
}

describe('ModalPanel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows at once when created visible, over the whole window by default', () => {
    renderPanel({ visible: true });
    expect(content()).toBeTruthy();
    expect(screen.getByTestId('panel').props).toMatchObject({ transparent: true, animationType: 'none' });
    expect(StyleSheet.flatten(screen.getByTestId('panel-layer').props.style)).toMatchObject({
      flex: 1,
      justifyContent: 'flex-end',
    });
  });

  it('animates in and out by name over the given times, and is gone only after the way out', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { update } = renderPanel({
      animationIn: 'fadeIn',
      animationOut: 'fadeOut',
      animationInTiming: 100,
      animationOutTiming: 150,
    });
    expect(content()).toBeNull();

    update({ visible: true });
    expect(content()).toBeTruthy();
    expect(timings(timing)).toEqual([[1, 100]]);

    await act(async () => jest.advanceTimersByTime(200));
    update({ visible: false });
    expect(timings(timing)).toEqual([
      [1, 100],
      [0, 150],
    ]);
    await act(async () => jest.advanceTimersByTime(100));
    expect(content()).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(100));
    expect(content()).toBeNull();
  });

  it('turns back in when shown again on its way out', async () => {
    const { update } = renderPanel({ visible: true });
    await act(async () => jest.advanceTimersByTime(400));
    update({ visible: false });
    await act(async () => jest.advanceTimersByTime(100));
    update({ visible: true });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(content()).toBeTruthy();
    expect(panelOffsetY()).toBe(0);
  });

  it('covers only its parent when it does not cover the window', () => {
    renderPanel({ visible: true, coverScreen: false });
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('panel').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
    });
    expect(content()).toBeTruthy();
  });

  it('leaves the content out while it animates, when asked', async () => {
    const { update } = renderPanel({ hideContentWhileAnimating: true, animationInTiming: 100 });
    update({ visible: true });
    expect(content()).toBeNull();
    await act(async () => jest.advanceTimersByTime(150));
    expect(content()).toBeTruthy();
    update({ visible: false });
    expect(content()).toBeNull();
  });

  it.each([
    ['a swipe past the threshold asks once', 150, 1],
    ['a short swipe does not ask', 60, 0],
  ])('%s to close, and stays up until the owner answers', async (_, distance, requests) => {
    const onSwipeComplete = jest.fn();
    renderPanel({ visible: true, onSwipeComplete });
    await act(async () => jest.advanceTimersByTime(400));
    swipeDown(distance);
    expect(onSwipeComplete).toHaveBeenCalledTimes(requests);
    expect(panelOffsetY()).toBe(distance);
    await act(async () => jest.advanceTimersByTime(400));
    expect(content()).toBeTruthy();
    expect(panelOffsetY()).toBe(0);
  });

  it('leaves from where the finger let go when the owner answers the swipe', async () => {
    const { update } = renderPanel({
      visible: true,
      onSwipeComplete: () => update({ visible: false }),
      animationOut: 'fadeOut',
    });
    await act(async () => jest.advanceTimersByTime(400));
    swipeDown(150);
    await act(async () => jest.advanceTimersByTime(50));
    expect(panelOffsetY()).toBe(150);
    await act(async () => jest.advanceTimersByTime(400));
    expect(content()).toBeNull();
  });

  it('does not follow a swipe without a swipe handler', async () => {
    renderPanel({ visible: true });
    await act(async () => jest.advanceTimersByTime(400));
    expect(getByGestureTestId('panel-swipe').config.enabled).toBe(false);
  });

  it('passes the back request to its owner', () => {
    const onRequestClose = jest.fn();
    renderPanel({ visible: true, onRequestClose });
    fireEvent(screen.getByTestId('panel'), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(content()).toBeTruthy();
  });
});
