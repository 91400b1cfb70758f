import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { Colors } from '@/theme';

import { DatePickerInput, type DatePickerInputProps } from '../DatePickerInput';

function renderInput(props: DatePickerInputProps = {}) {
  const onPress = jest.fn();
  render(<DatePickerInput onPress={onPress} {...props} />);
  return { onPress, field: screen.getByRole('button') };
}

describe('the date field', () => {
  it('shows its date in the long English form, never the placeholder', () => {
    renderInput({ value: new Date(1990, 4, 17, 9, 30), placeholder: 'Date of Birth' });
    expect(screen.getByText('May 17, 1990')).toBeOnTheScreen();
    expect(screen.queryByText('Date of Birth')).toBeNull();
  });

  it.each([
    ['its label and date', new Date(1990, 4, 17), 'Date of Birth, May 17, 1990'],
    ['its label and that no date is set', undefined, 'Date of Birth, not set'],
  ])('reads %s', (_case, value, name) => {
    renderInput({ label: 'Date of Birth', value, placeholder: 'Date of Birth' });
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it.each([
    ['its placeholder, greyed', 'Date of Birth', 'Date of Birth'],
    ['an empty text without a placeholder', undefined, ''],
  ])('without a date shows %s', (_case, placeholder, shown) => {
    renderInput({ placeholder });
    const text = screen.getByText(shown);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: Colors.lightGrey });
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a press reaches its owner %i times', (disabled, presses) => {
    const { onPress, field } = renderInput({ disabled });
    fireEvent.press(field);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it("draws the given icon in place of the glyph, and lays the caller's frame style over its own", () => {
    renderInput({ renderIcon: () => <Text>▼</Text>, style: { container: { borderWidth: 0, height: 50 } } });
    expect(screen.getByText('▼')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      borderWidth: 0,
      height: 50,
      width: '100%',
    });
  });
});
