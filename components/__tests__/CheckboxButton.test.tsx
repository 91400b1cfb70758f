import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/theme';

import { CheckboxButton, type CheckboxButtonProps } from '../CheckboxButton';
import { SvgIcons } from '../icons';

describe('CheckboxButton', () => {
  it.each<[string, Partial<CheckboxButtonProps>, keyof typeof SvgIcons, string]>([
    ['an empty box in the brand colour', {}, 'Checkbox', Colors.primary],
    ['an empty box in the caller’s colour', { checked: false, fill: Colors.black }, 'Checkbox', Colors.black],
    ['a ticked box when checked', { checked: true }, 'CheckboxChecked', Colors.primary],
  ])('shows %s', (_, props, icon, fill) => {
    render(<CheckboxButton title="Vegan" onChange={jest.fn()} {...props} />);
    expect(screen.UNSAFE_getByType(SvgIcons[icon]).props).toMatchObject({ width: 20, height: 20, fill });
  });

  it('reports a press once, without an argument, and stays as drawn', () => {
    const onChange = jest.fn();
    render(<CheckboxButton title="Vegan" checked={false} onChange={onChange} />);
    fireEvent.press(screen.getByText('Vegan'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith();
    expect(screen.UNSAFE_queryByType(SvgIcons.CheckboxChecked)).toBeNull();
  });

  it('shows the box alone without a title', () => {
    render(<CheckboxButton onChange={jest.fn()} testID="terms" />);
    expect(screen.getByTestId('terms')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ children: expect.any(String) })).toHaveLength(0);
  });
});
