import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';

import { DialogModal } from '../DialogModal';

function renderDialog(visible: boolean, backdropColor?: string) {
  const onRequestClose = jest.fn();
  const onConfirm = jest.fn();
  render(
    <DialogModal
      testID="dialog"
      visible={visible}
      onRequestClose={onRequestClose}
      backdropColor={backdropColor}
    >
      <Text>Are you sure?</Text>
      <Button title="CONFIRM" onPress={onConfirm} />
    </DialogModal>,
  );
  return { onRequestClose, onConfirm };
}

describe('DialogModal', () => {
  it('shows its content over the whole window, fading, only while visible', () => {
    renderDialog(false);
    expect(screen.queryByText('Are you sure?')).toBeNull();
    renderDialog(true);
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByTestId('dialog').props).toMatchObject({ transparent: true, animationType: 'fade' });
  });

  it.each([
    ['black at half strength by default', undefined, 'rgba(0, 0, 0, 0.5)'],
    ['the given tint', 'rgba(0, 0, 0, 0.2)', 'rgba(0, 0, 0, 0.2)'],
  ])('dims the app with %s', (_, given, shown) => {
    renderDialog(true, given);
    const layer = screen.getByTestId('dialog-layer');
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ backgroundColor: shown, flex: 1 });
  });

  it('hands the back request to its owner and lets its controls work, staying up either way', () => {
    const { onRequestClose, onConfirm } = renderDialog(true);
    fireEvent(screen.getByTestId('dialog'), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Are you sure?'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Are you sure?')).toBeTruthy();
  });
});
