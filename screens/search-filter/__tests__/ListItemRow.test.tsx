import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Images } from '@/theme';

import { ListItemRow, type ListItemRowProps } from '../ListItemRow';

const URL = 'https://pictures.example.com/recipe/original.png';
const DEFAULT = Images.recipes.defaultRecipe;

function renderRow(props: Partial<ListItemRowProps> = {}) {
  return render(<ListItemRow rowId="row" title="Green Salad" {...props} />);
}

const image = () => screen.getByTestId('row.image');
const shownSource = () => image().props.source as unknown;
const placeholder = () => screen.queryByTestId('row.placeholder');

describe('a list item row', () => {
  it('without a picture has no gap below it and its texts start at the left edge', () => {
    renderRow();
    expect(screen.queryByTestId('row.image')).toBeNull();
    const row = StyleSheet.flatten(screen.getByTestId('row').props.style);
    expect(row).toMatchObject({ height: 90 });
    expect(row.marginBottom).toBeUndefined();
    expect(
      StyleSheet.flatten(screen.getByText('Green Salad').parent?.parent?.props.style).marginLeft,
    ).toBeUndefined();
  });

  it('with a picture keeps a gap of 5 below it', () => {
    renderRow({ defaultImage: DEFAULT });
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toMatchObject({
      height: 90,
      marginBottom: 5,
    });
  });

  it.each([
    [
      'an address and a default: the address, no placeholder',
      { imageUrl: URL, defaultImage: DEFAULT },
      { uri: URL },
      false,
    ],
    ['only a default', { defaultImage: DEFAULT }, DEFAULT, false],
    ['only an address: the address under the grey placeholder', { imageUrl: URL }, { uri: URL }, true],
  ])('while loading, with %s', (_description, props, source, covered) => {
    renderRow(props);
    expect(shownSource()).toEqual(source);
    expect(placeholder() !== null).toBe(covered);
  });

  it('gives way to the default picture when the address fails', () => {
    renderRow({ imageUrl: URL, defaultImage: DEFAULT });
    fireEvent(image(), 'error');
    expect(shownSource()).toBe(DEFAULT);
    expect(placeholder()).toBeNull();
  });

  it('without a default, lifts the placeholder once the picture loads', () => {
    renderRow({ imageUrl: URL });
    fireEvent(image(), 'load');
    expect(placeholder()).toBeNull();
  });

  it('without a default, keeps the placeholder after a failure, with the logo in place of the spinner', () => {
    renderRow({ imageUrl: URL });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    fireEvent(image(), 'error');
    expect(placeholder()).not.toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it.each([
    ['Lunch | Salads', ['Green Salad', 'Lunch | Salads']],
    ['', ['Green Salad']],
    [null, ['Green Salad']],
  ])('with the subtitle %j shows the lines %j', (subTitle, lines) => {
    renderRow({ subTitle });
    expect(screen.getAllByText(/.*/).map((text) => text.props.children)).toEqual(lines);
  });

  it('draws its end icon as part of the row: one control, and a press on the icon presses the row', () => {
    const onPress = jest.fn();
    renderRow({ icon: 'RightArrow', onPress });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('row.icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('has no end button without an icon, and the row still presses', () => {
    const onPress = jest.fn();
    renderRow({ onPress });
    expect(screen.queryByTestId('row.icon')).toBeNull();
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
