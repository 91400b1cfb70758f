import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';

import { BottomSheet } from '../BottomSheet';

function renderSheet(props: { visible?: boolean; withOverlayPress?: boolean } = {}) {
  const onRequestClose = jest.fn();
  const onOverlayPress = jest.fn();
  const onDone = jest.fn();
  render(
    <BottomSheet
      testID="sheet"
      visible={props.visible ?? true}
      onRequestClose={onRequestClose}
      onOverlayPress={props.withOverlayPress === false ? undefined : onOverlayPress}
      overlayStyle={{ backgroundColor: 'rgba(0,0,0,.3)' }}
    >
      <View testID="panel">
        <Text>Date of birth</Text>
        <Button title="Done" onPress={onDone} />
      </View>
    </BottomSheet>,
  );
  return { onRequestClose, onOverlayPress, onDone };
}

describe('BottomSheet', () => {
  it('slides its sheet in at the foot of a window-wide layer only while visible', () => {
    renderSheet({ visible: false });
    expect(screen.queryByTestId('panel')).toBeNull();
    renderSheet();
    expect(screen.getByTestId('sheet').props).toMatchObject({ transparent: true, animationType: 'slide' });
    const layer = screen.getByTestId('sheet-layer');
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      flex: 1,
      justifyContent: 'flex-end',
      backgroundColor: 'rgba(0,0,0,.3)',
    });
  });

  it('hands the back request to its owner', () => {
    const { onRequestClose } = renderSheet();
    fireEvent(screen.getByTestId('sheet'), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('panel')).toBeTruthy();
  });

  it('reports taps on the layer and the sheet empty parts, but not those its controls take', () => {
    const { onOverlayPress, onDone } = renderSheet();
    fireEvent.press(screen.getByText('Date of birth'));
    expect(onOverlayPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Done'));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onOverlayPress).toHaveBeenCalledTimes(1);
  });

  it('ignores taps on the layer without a handler', () => {
    renderSheet({ withOverlayPress: false });
    expect(() => fireEvent.press(screen.getByText('Date of birth'))).not.toThrow();
  });
});
