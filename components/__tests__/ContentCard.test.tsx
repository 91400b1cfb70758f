import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { ContentItem } from '@/services/recipes/types';
import type { TaxonomyResponse } from '@/services/taxonomies/types';

import { CardHeaderImage } from '../CardHeaderImage';
import { AuthorBlacklist, ContentCard, type ContentCardProps } from '../ContentCard';

const DAY_MS = 86_400_000;
const NOW = Date.UTC(2026, 5, 15, 12);

const recipe: ContentItem = {
  id: 'r-1',
  __typename: 'RecipeResponse',
  title: 'Golden Lentil Soup',
  headerImageUrl: 'https://cdn.test/original/soup.jpg',
  author: 'Mira Holt',
  publishedAt: String(NOW - 30 * DAY_MS),
};

function renderCard(data: Partial<ContentItem> = {}, props: Partial<ContentCardProps> = {}) {
  render(<ContentCard data={{ ...recipe, ...data }} {...props} />);
  return screen.UNSAFE_getByType(CardHeaderImage).props;
}

const taxonomy = (
  friendlyName: string,
  taxonomyType: TaxonomyResponse['taxonomyType'],
): TaxonomyResponse => ({
  id: friendlyName,
  name: friendlyName.toLowerCase(),
  friendlyName,
  taxonomyType,
});

describe('ContentCard', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it.each<[string, string | null | undefined, string | undefined]>([
    ['credits an author', 'Mira Holt', 'Mira Holt'],
    ['never credits a house account', 'Admin', undefined],
    ['matches the house accounts with case counting', 'admin', 'admin'],
    ['skips an empty author', '', undefined],
    ['skips a missing author', null, undefined],
    ...AuthorBlacklist.map((name): [string, string, undefined] => [`never credits ${name}`, name, undefined]),
  ])('%s in the banner', (_, author, banner) => {
    const header = renderCard({ author });
    expect(header.bannerText).toBe('Featured Creator');
    expect(header.bannerValue).toBe(banner);
  });

  it('shows the banner as FEATURED CREATOR over the author in capitals', () => {
    renderCard({ author: 'admin' });
    expect(StyleSheet.flatten(screen.getByText('Featured Creator').props.style).textTransform).toBe(
      'uppercase',
    );
    expect(screen.getByText('admin')).toBeTruthy();
  });

  it.each<[string, string | null | undefined, boolean]>([
    ['10 days ago', String(NOW - 10 * DAY_MS), true],
    ['exactly 14 days ago', String(NOW - 14 * DAY_MS), true],
    ['15 days ago', String(NOW - 15 * DAY_MS), false],
    ['at no known time', undefined, false],
  ])('marks an item published %s as new: %s', (_, publishedAt, isNew) => {
    expect(renderCard({ publishedAt }).isNew).toBe(isNew);
    expect(!!screen.queryByText('NEW')).toBe(isNew);
  });

  it.each([
    ['https://cdn.test/original/soup-original.jpg', 'https://cdn.test/lg_original/soup-original.jpg'],
    ['https://cdn.test/soup.jpg', 'https://cdn.test/soup.jpg'],
    [null, undefined],
    ['', undefined],
  ])('asks for the large rendition of %s', (headerImageUrl, imageUrl) => {
    expect(renderCard({ headerImageUrl }).imageUrl).toBe(imageUrl);
  });

  describe('date line', () => {
    // Noon UTC falls on the same calendar day in every zone from UTC-11 to UTC+11.
    it('reads 05 Mar 2021, in capitals, for noon UTC on 5 March 2021', () => {
      renderCard({ publishedAt: String(Date.UTC(2021, 2, 5, 12)) });
      const line = screen.getByText('05 Mar 2021');
      expect(StyleSheet.flatten(line.props.style)).toMatchObject({
        textTransform: 'uppercase',
        fontSize: 12,
      });
    });

    it('is empty without a publication time', () => {
      renderCard({ publishedAt: null });
      expect(screen.getByText('Golden Lentil Soup')).toBeTruthy();
      expect(screen.getByText('', { exact: true })).toBeTruthy();
    });
  });

  it.each<[string, TaxonomyResponse[] | null, string]>([
    [
      'only the categories, sorted by character code',
      [
        taxonomy('Snacks', 'CATEGORY'),
        taxonomy('Vegan', 'DIETARY'),
        taxonomy('Breakfast', 'CATEGORY'),
        taxonomy('quick', 'TAG'),
        taxonomy('lunch', 'CATEGORY'),
      ],
      'Breakfast | Snacks | lunch',
    ],
    ['nothing without taxonomies', null, ''],
  ])('with showCategory lists %s', (_, taxonomies, line) => {
    renderCard({ taxonomies }, { showCategory: true });
    expect(screen.getByText(line, { exact: true })).toBeTruthy();
  });

  it.each<[Partial<ContentCardProps>, object]>([
    [{ size: 'large' }, { fontSize: 20 }],
    [{}, { fontSize: 14 }],
  ])('with %o draws the title at %o', (props, expected) => {
    renderCard({}, props);
    expect(StyleSheet.flatten(screen.getByText('Golden Lentil Soup').props.style)).toMatchObject(expected);
  });

  it.each<[string, Partial<ContentCardProps>, object]>([
    ['80 above a given picture height', { height: 320 }, { height: 400, marginBottom: 40 }],
    ['its own height without one', { marginBottom: 12 }, { marginBottom: 12 }],
  ])('is %s', (_, props, expected) => {
    render(<ContentCard data={recipe} {...props} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(TouchableOpacity).props.style)).toMatchObject(expected);
  });

  it('passes its picture settings on, showing the favourite badge unless told otherwise', () => {
    expect(renderCard({}, { size: 'small', height: 200, defaultImage: 3, isFeatured: true })).toMatchObject({
      size: 'small',
      height: 200,
      defaultImage: 3,
      isFeatured: true,
      isFavourited: true,
    });
  });

  it.each([
    ['responds to a press', true, 1],
    ['cannot be pressed without a handler', false, 0],
  ])('%s', (_, withHandler, presses) => {
    const onPress = jest.fn();
    render(<ContentCard data={recipe} onPress={withHandler ? onPress : undefined} />);
    fireEvent.press(screen.getByText('Golden Lentil Soup'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it.each<[string, Partial<ContentItem>, Partial<ContentCardProps>, string]>([
    [
      'title and date first, then the banner and the badge',
      {},
      {},
      'Golden Lentil Soup, 16 May 2026, Featured Creator Mira Holt, Favourite',
    ],
    [
      'the new badge and the sticker, without a favourite',
      { publishedAt: String(NOW - DAY_MS), author: 'Admin' },
      { isFavourited: false, tip: 'Try me!' },
      'Golden Lentil Soup, 14 Jun 2026, New, Try me!',
    ],
  ])('as a button reads %s', (_, data, props, name) => {
    render(<ContentCard data={{ ...recipe, ...data }} onPress={jest.fn()} {...props} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('draws the favourite badge as a picture named Favourite', () => {
    render(<CardHeaderImage isFavourited />);
    expect(screen.getByRole('image', { name: 'Favourite' })).toBeOnTheScreen();
  });

  it('puts a tip sticker in the top right corner', () => {
    renderCard({}, { tip: 'Try me!' });
    expect(StyleSheet.flatten(screen.getByText('Try me!').props.style)).toMatchObject({
      color: '#000000',
      fontSize: 34,
    });
  });
});
