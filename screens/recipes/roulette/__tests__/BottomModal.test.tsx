import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Text } from '@/components/Text';
import { Colors } from '@/theme';

import { BottomModal, type BottomModalProps } from '../BottomModal';

type Options = Omit<BottomModalProps, 'children' | 'testID'>;

function renderModal(options: Options = {}) {
  const view = (props: Options) => (
    <BottomModal testID="modal" {...props}>
      <Text>Lentil soup tonight</Text>
    </BottomModal>
  );
  const rendered = render(view(options));
  return { update: (props: Options) => rendered.rerender(view(props)) };
}

const content = () => screen.queryByText('Lentil soup tonight');
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

async function wait(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
}

function swipeDown(distance: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('modal-swipe'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: distance / 2 },
      { state: State.ACTIVE, translationY: distance },
      { state: State.END, translationY: distance },
    ]),
  );
}

describe('BottomModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows at once when created visible, its content once the 100 ms fade is over', async () => {
    renderModal({ visible: true });
    expect(screen.getByTestId('modal-panel')).toBeOnTheScreen();
    expect(content()).toBeNull();
    await wait(120);
    expect(content()).toBeOnTheScreen();
  });

  it('fades in and out as the owner says, and is gone 100 ms after being hidden', async () => {
    const { update } = renderModal({ visible: false });
    expect(content()).toBeNull();
    update({ visible: true });
    await wait(120);
    expect(content()).toBeOnTheScreen();

    update({ visible: false });
    expect(content()).toBeNull();
    expect(screen.getByTestId('modal-panel')).toBeOnTheScreen();
    await wait(120);
    expect(screen.queryByTestId('modal-panel')).toBeNull();
  });

  it('changes only when the property changes to a value of its own', async () => {
    const { update } = renderModal({});
    await wait(120);
    expect(screen.queryByTestId('modal-panel')).toBeNull();

    update({ visible: true });
    update({});
    await wait(120);
    expect(content()).toBeOnTheScreen();
  });

  it('asks to close once on a swipe down, and stays until the owner hides it', async () => {
    const onClose = jest.fn();
    renderModal({ visible: true, onClose });
    await wait(120);
    swipeDown(150);
    expect(onClose).toHaveBeenCalledTimes(1);
    await wait(500);
    expect(content()).toBeOnTheScreen();
  });

  it('asks to close on the system back request', async () => {
    const onClose = jest.fn();
    renderModal({ visible: true, onClose });
    fireEvent(screen.getByTestId('modal'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps taps on the panel to itself', async () => {
    const onClose = jest.fn();
    renderModal({ visible: true, onClose });
    await wait(120);
    const panel = screen.getByTestId('modal-content');
    expect(panel.props.onStartShouldSetResponder()).toBe(true);
    fireEvent.press(screen.getByText('Lentil soup tonight'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('with the roulette settings covers the window, dimmed all over, the panel filling it', async () => {
    renderModal({
      visible: true,
      coverScreen: true,
      isFlex: true,
      style: { margin: 0, width: '100%', height: '100%' },
      backgroundColor: `${Colors.black}66`,
    });
    await wait(120);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ transparent: true });
    expect(styleOf('modal-panel')).toMatchObject({
      margin: 0,
      width: '100%',
      height: '100%',
      backgroundColor: '#00000066',
    });
    expect(styleOf('modal-content')).toMatchObject({ flex: 1, paddingHorizontal: 20, paddingVertical: 40 });
  });

  it('by default covers only its screen area, white behind a panel sized by its content', async () => {
    renderModal({ visible: true });
    await wait(120);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(styleOf('modal-panel')).toMatchObject({ backgroundColor: Colors.white });
    expect(styleOf('modal-content').flex).toBeUndefined();
  });
});
