import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Colors } from '@/theme';

import { Button, type ButtonProps } from '../Button';

function renderButton(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn();
  render(<Button title="Next" onPress={onPress} {...props} />);
  return { onPress, face: () => StyleSheet.flatten(screen.getByRole('button').props.style) };
}

describe('Button', () => {
  it('draws the caption in the upper-case button style over the primary button colour', () => {
    const { face } = renderButton({ titleStyle: { color: Colors.white } });
    expect(StyleSheet.flatten(screen.getByText('Next').props.style)).toMatchObject({
      textTransform: 'uppercase',
      letterSpacing: 1.5,
      color: Colors.white,
    });
    expect(face()).toMatchObject({ height: 50, borderRadius: 30, backgroundColor: Colors.primaryButton });
    expect(face()).not.toHaveProperty('shadowOpacity');
  });

  it.each<[string, Partial<ButtonProps>, object]>([
    ['the shadow when asked', { shadow: true }, { shadowColor: '#000', shadowOpacity: 0.3, shadowRadius: 3 }],
    [
      'the caller’s face style over the shadow',
      { shadow: true, containerStyle: { shadowOpacity: 0.8, backgroundColor: Colors.black } },
      { shadowOpacity: 0.8, shadowRadius: 3, backgroundColor: Colors.black },
    ],
    [
      'the primary colour at half opacity when disabled, whatever the face colour',
      { disabled: true, containerStyle: { backgroundColor: Colors.white } },
      { backgroundColor: Colors.primaryButton, opacity: 0.5 },
    ],
    [
      'the caller’s disabled style over the disabled face',
      { disabled: true, containerStyle: { backgroundColor: Colors.white }, disabledStyle: { opacity: 0.9 } },
      { backgroundColor: Colors.primaryButton, opacity: 0.9 },
    ],
  ])('shows %s', (_, props, expected) => {
    const { face } = renderButton(props);
    expect(face()).toMatchObject(expected);
  });

  it.each<[string, Partial<ButtonProps>, string]>([
    ['white', {}, Colors.white],
    ['the caller’s colour', { loadingProps: { color: Colors.red } }, Colors.red],
  ])('while loading shows a %s spinner in place of the caption', (_, props, colour) => {
    renderButton({ loading: true, loadingStyle: { width: '100%' }, ...props });
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.color).toBe(colour);
    expect(spinner.props.style).toEqual({ width: '100%' });
    expect(screen.queryByText('Next')).toBeNull();
  });

  it.each<[string, Partial<ButtonProps>, number]>([
    ['an enabled button', {}, 1],
    ['a disabled button', { disabled: true }, 0],
    ['a loading button', { loading: true }, 0],
  ])('%s answers %d presses', (_, props, presses) => {
    const { onPress } = renderButton(props);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('draws the same with or without gradient properties', () => {
    const plain = render(<Button title="Go" shadow />).toJSON();
    const withGradient = render(
      <Button title="Go" shadow linearGradientProps={{ colors: ['#fff', '#000'] }} />,
    ).toJSON();
    expect(JSON.stringify(withGradient)).toBe(JSON.stringify(plain));
  });

  it('passes other properties on to the touchable', () => {
    renderButton({ testID: 'sign-in', accessibilityLabel: 'Sign in' });
    expect(screen.getByTestId('sign-in').props.accessibilityLabel).toBe('Sign in');
  });
});
