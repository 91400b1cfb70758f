import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateWheel, fromInputValue } from '../dateWheel.web';

// The browser build's stand-in for the wheel, rendered here as the plain element it is.

const AT_NINE_THIRTY = new Date(1990, 4, 17, 9, 30, 15, 250);

function renderWheel(props: Partial<Parameters<typeof DateWheel>[0]> = {}) {
  const onDateChange = jest.fn();
  render(<DateWheel date={AT_NINE_THIRTY} onDateChange={onDateChange} testID="wheel" {...props} />);
  const input = screen.UNSAFE_getByType('input' as never);
  const choose = (value: string) => fireEvent(input, 'change', { target: { value } });
  return { input, onDateChange, choose };
}

describe('the browser date wheel', () => {
  it('shows the date and its limits as a day, in the local time zone', () => {
    const { input } = renderWheel({
      minimumDate: new Date(1930, 0, 5, 18),
      maximumDate: new Date(2030, 11, 31),
    });
    expect(input.props).toMatchObject({
      type: 'date',
      value: '1990-05-17',
      min: '1930-01-05',
      max: '2030-12-31',
    });
  });

  it('reports a chosen day keeping the time of day the date had', () => {
    const { onDateChange, choose } = renderWheel();
    choose('1985-06-02');
    expect(onDateChange).toHaveBeenCalledWith(new Date(1985, 5, 2, 9, 30, 15, 250));
  });

  it('holds a typed day within its limits, and ignores a cleared or unreadable value', () => {
    const minimumDate = new Date(1930, 0, 5, 18);
    const { onDateChange, choose } = renderWheel({ minimumDate });
    choose('1920-03-01');
    expect(onDateChange).toHaveBeenLastCalledWith(minimumDate);
    choose('');
    choose('17/05/1990');
    expect(onDateChange).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['time', '07:45', new Date(1990, 4, 17, 7, 45, 15, 250)],
    ['datetime', '2001-02-03T04:05', new Date(2001, 1, 3, 4, 5, 15, 250)],
  ] as const)('reads a %s value', (mode, value, expected) => {
    expect(fromInputValue(value, mode, AT_NINE_THIRTY)).toEqual(expected);
  });
});
