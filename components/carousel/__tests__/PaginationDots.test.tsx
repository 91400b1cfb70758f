import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

import { PaginationDots } from '../PaginationDots';

const dotStyles = () => screen.getAllByTestId(/^dots-\d$/).map((dot) => StyleSheet.flatten(dot.props.style));

describe('PaginationDots', () => {
  it('draws one dot per card, told apart by colour alone', () => {
    render(<PaginationDots testID="dots" count={4} activeIndex={2} />);
    expect(dotStyles().map((style) => style.backgroundColor)).toEqual([
      Colors.grey,
      Colors.grey,
      '#E2C5C3',
      Colors.grey,
    ]);
    expect(
      new Set(
        dotStyles().map(({ width, height, borderRadius, opacity }) =>
          [width, height, borderRadius, opacity].join(),
        ),
      ),
    ).toEqual(new Set(['8,8,6,']));
    expect(screen.getByRole('image', { name: 'Card 3 of 4' })).toBeOnTheScreen();
  });

  it('takes the caller colours', () => {
    render(
      <PaginationDots testID="dots" count={2} activeIndex={0} activeColor="black" inactiveColor="white" />,
    );
    expect(dotStyles().map((style) => style.backgroundColor)).toEqual(['black', 'white']);
  });
});
