import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DatePickerModal, type DatePickerModalProps } from '../DatePickerModal';

const MAY_1990 = new Date(1990, 4, 17, 9, 30);
const JUNE_1985 = new Date(1985, 5, 2, 8, 0);
const NOW = new Date(2030, 0, 15, 12, 0);

function renderSheet(props: DatePickerModalProps = {}) {
  const handlers = {
    onValueChange: jest.fn(),
    buttonRightOnPress: jest.fn(),
    onRequestClose: jest.fn(),
  };
  const view = render(<DatePickerModal visible {...handlers} {...props} />);
  const rerender = (next: DatePickerModalProps) =>
    view.rerender(<DatePickerModal visible {...handlers} {...props} {...next} />);
  return { ...handlers, rerender };
}

const wheel = () => screen.getByTestId('date-wheel');
const turnWheel = (date: Date) => fireEvent(wheel(), 'dateChange', date);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the date sheet', () => {
  it.each([
    ['the default value', { defaultValue: MAY_1990, minimumDate: JUNE_1985 }, MAY_1990],
    ['the earliest date without a default value', { minimumDate: JUNE_1985 }, JUNE_1985],
    ['now without either', {}, NOW],
  ])('opens on %s, and "Done" untouched passes it', (_case, props, opening) => {
    const { buttonRightOnPress } = renderSheet(props);
    expect(wheel().props.date).toEqual(opening);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(buttonRightOnPress).toHaveBeenCalledWith(opening);
  });

  it('reports each turn, passes the turned date on "Done", and leaves hiding to its owner', () => {
    const { onValueChange, buttonRightOnPress } = renderSheet({ defaultValue: MAY_1990 });
    turnWheel(JUNE_1985);
    expect(onValueChange).toHaveBeenCalledWith(JUNE_1985);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(buttonRightOnPress).toHaveBeenCalledWith(JUNE_1985);
    expect(wheel()).toBeOnTheScreen();
  });

  it('keeps the turned date from one showing to the next, whatever the default value says by then', () => {
    const { rerender } = renderSheet({ defaultValue: MAY_1990 });
    turnWheel(JUNE_1985);
    rerender({ visible: false, defaultValue: NOW });
    rerender({ visible: true, defaultValue: NOW });
    expect(wheel().props.date).toEqual(JUNE_1985);
  });

  it('hands the wheel its settings, always in the Australian locale', () => {
    renderSheet({ minimumDate: JUNE_1985, maximumDate: NOW, mode: 'datetime' });
    expect(wheel().props).toMatchObject({
      minimumDate: JUNE_1985,
      maximumDate: NOW,
      mode: 'datetime',
      locale: 'en-AU',
    });
  });

  it('shows the left button only when it has a handler, which gets no date', () => {
    renderSheet();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();

    const buttonLeftOnPress = jest.fn();
    renderSheet({ buttonLeftOnPress, modalButtonTitleText: 'Birthday' });
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(buttonLeftOnPress).toHaveBeenCalledWith();
    expect(screen.getByText('Birthday')).toBeOnTheScreen();
  });

  it.each([
    ['a tap outside the controls and the back request both ask to close', true, 3],
    ['only the back request asks to close without overlay dismissal', false, 1],
  ])('%s', (_case, dismissOverlayOnPress, requests) => {
    const { onRequestClose } = renderSheet({ dismissOverlayOnPress, modalButtonTitleText: 'Birthday' });
    fireEvent.press(screen.getByTestId('date-picker-modal-layer'));
    fireEvent.press(screen.getByText('Birthday'));
    fireEvent(screen.getByTestId('date-picker-modal'), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(requests);
    expect(wheel()).toBeOnTheScreen();
  });

  it.each([
    [true, 'rgba(0,0,0,.3)'],
    [false, undefined],
  ])('with showBackdrop %s tints the screen behind with %s', (showBackdrop, tint) => {
    renderSheet({ showBackdrop });
    expect(
      StyleSheet.flatten(screen.getByTestId('date-picker-modal-layer').props.style).backgroundColor,
    ).toBe(tint);
  });
});
