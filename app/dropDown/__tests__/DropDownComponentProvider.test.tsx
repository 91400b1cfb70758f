import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '../../../components/Text';
import { Colors } from '../../../theme';
import {
  DropDownComponentProvider,
  useDropDown,
  type DropDownContextValue,
} from '../DropDownComponentProvider';

let shared: DropDownContextValue | undefined;

function Screen() {
  shared = useDropDown();
  return <Text>Recipes</Text>;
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

  await act(async () =>
    shared?.ref.current?.alertWithType('info', 'Saved', 'Your note is kept on this phone.'),
  );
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
  expect(shared).toBeUndefined();
});
