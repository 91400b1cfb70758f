import { render, screen } from '@testing-library/react-native';

import { Text } from '../Text';
import { TextInput } from '../TextInput';

describe('text wrappers', () => {
  it('never scale with the system font size, even when asked to', () => {
    render(
      <>
        <Text allowFontScaling>label</Text>
        <TextInput allowFontScaling testID="input" />
      </>,
    );
    expect(screen.getByText('label').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });
});
