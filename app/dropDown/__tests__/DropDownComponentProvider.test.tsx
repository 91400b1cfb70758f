import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { Colors } from '@/theme';

import { DropDownComponentProvider, useDropDown } from '../DropDownComponentProvider';

function Screen() {
  const dropDown = useDropDown();
  return (
    <Pressable
      testID="save"
      onPress={() =>
        dropDown?.ref.current?.alertWithType('info', 'Saved', 'Your note is kept on this phone.')
      }
    >
      <Text>{dropDown ? 'Recipes' : 'No banner here'}</Text>
    </Pressable>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('hosts one hidden banner after its children and hands it out through useDropDown', async () => {
  render(
    <DropDownComponentProvider>
      <Screen />
    </DropDownComponentProvider>,
  );
  expect(screen.getByText('Recipes')).toBeTruthy();
  expect(screen.queryByTestId('drop-down-alert')).toBeNull();

  fireEvent.press(screen.getByTestId('save'));
  const banner = screen.getByTestId('drop-down-alert');
  expect(StyleSheet.flatten(banner.props.style).backgroundColor).toBe(Colors.primaryBackground);
  expect(screen.getByText('Your note is kept on this phone.')).toBeTruthy();

  // Open for 750 ms, then it slides away.
  await act(() => jest.advanceTimersByTimeAsync(749));
  expect(screen.queryByTestId('drop-down-alert')).not.toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.queryByTestId('drop-down-alert')).toBeNull();
});

it('gives nothing outside a provider', () => {
  render(<Screen />);
  expect(screen.getByText('No banner here')).toBeTruthy();
});
