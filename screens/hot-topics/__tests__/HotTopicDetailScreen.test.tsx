import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking, StyleSheet } from 'react-native';

import { registerAppAnimations } from '@/components/animations';
import type { BlogResponse } from '@/services/blogs/types';
import type { TaxonomyResponse } from '@/services/taxonomies/types';
import { formatDate } from '@/store/utils';
import { Colors } from '@/theme';
import { MEMBER_ID, renderContentDetail } from '@/screens/testing/renderContentDetail';

import { hotTopicSubtitle } from '../hotTopicSubtitle';

const PUBLISHED = '1767225600000';
const category = (friendlyName: string): TaxonomyResponse => ({
  id: friendlyName,
  taxonomyType: 'CATEGORY',
  friendlyName,
});

const listed: BlogResponse = {
  id: '2001',
  title: 'Eating with the Seasons',
  publishedAt: PUBLISHED,
  taxonomies: [
    category('Wellbeing'),
    category('Cooking'),
    { id: 'd', taxonomyType: 'DIETARY', friendlyName: 'Vegan' },
  ],
  __typename: 'BlogResponse',
};

const full: BlogResponse = {
  ...listed,
  contentAsHtml:
    '<p>Try our <a href="recipe/1003">lentil soup</a>, <a href="quilo-tip/Buy what is in season.">a tip</a>' +
    ' and <a href="cooking-basic/Chicken_0">a basic</a>.</p>',
};

const soup = { id: '1003', title: 'Lentil Soup', ingredientsContentAsHtml: '<p>Lentils</p>' };

beforeAll(registerAppAnimations);
afterEach(() => jest.restoreAllMocks());

async function openHotTopic(picture: string, extra: Partial<Parameters<typeof renderContentDetail>[0]> = {}) {
  const rendered = await renderContentDetail({
    picture,
    storedBlogs: [listed],
    backendRecords: { '2001': { record: full }, '1003': { record: soup } },
    ...extra,
  });
  await screen.findByText('lentil soup');
  return rendered;
}

const rootColour = () =>
  StyleSheet.flatten(screen.getByTestId('screen-HotTopicsDetailed').props.style).backgroundColor;

describe('hotTopicSubtitle', () => {
  const date = formatDate(Number(PUBLISHED), 'DD MMM YYYY');
  it.each([
    [
      'sorts two categories and joins them',
      PUBLISHED,
      [category('Wellbeing'), category('Cooking')],
      `${date}   Cooking | Wellbeing`,
    ],
    ['keeps the blanks without a date', null, [category('Cooking')], '   Cooking'],
    ['keeps the blanks without categories', PUBLISHED, [], `${date}   `],
    [
      'sorts lower-case names after capitals',
      PUBLISHED,
      [category('apples'), category('Zest')],
      `${date}   Zest | apples`,
    ],
  ])('%s', (_case, publishedAt, taxonomies, line) => {
    expect(hotTopicSubtitle(publishedAt, taxonomies)).toBe(line);
  });
});

describe('HotTopicDetailScreen', () => {
  it('reads the full article on open, with a spinner in its place until it arrives', async () => {
    const { requests, release } = await renderContentDetail({
      picture: 'Main(HomeScreen(*HotTopics(HotTopicsList > HotTopicsDetailed:2001)))',
      storedBlogs: [listed],
      backendRecords: { '2001': { record: full } },
      holdAnswers: true,
    });
    expect(screen.getByText('Eating with the Seasons')).toBeTruthy();
    expect(screen.getByTestId('hot-topic-detail-spinner')).toBeTruthy();
    // The list beneath asks for its own data; the page asks once for its article.
    const reads = requests.filter(({ body }) => body.operationName === 'findBlogById');
    expect(reads.map(({ body }) => body.variables)).toEqual([{ id: '2001', includeVersions: false }]);
    await act(async () => release());
    expect(screen.queryByTestId('hot-topic-detail-spinner')).toBeNull();
    expect(screen.getByText('lentil soup')).toBeTruthy();
  });

  it('keeps the empty hot-topic coloured view while a read of an unstored article fails', async () => {
    await renderContentDetail({
      picture: 'Main(HomeScreen(*Home(HomeScreen > HotTopicsDetailed:2001)))',
      backendRecords: { '2001': { error: 'Blog not found' } },
    });
    await act(async () => undefined);
    const empty = screen.getByTestId('hot-topic-detail-empty');
    expect(StyleSheet.flatten(empty.props.style).backgroundColor).toBe(Colors.hotTopics);
  });

  it.each([
    ['Home', 'Main(HomeScreen(*Home(HomeScreen > HotTopicsDetailed:2001)))', Colors.recipes],
    ['Hot Topics', 'Main(HomeScreen(*HotTopics(HotTopicsList > HotTopicsDetailed:2001)))', Colors.hotTopics],
  ])('takes the %s tab’s colour', async (_tab, picture, colour) => {
    await openHotTopic(picture);
    expect(rootColour()).toBe(colour);
  });

  it.each([
    [
      'returns to a recipe already open in the stack',
      'HomeScreen > RecipesDetailed:1003 > HotTopicsDetailed:2001',
      'HomeScreen > RecipesDetailed:1003',
    ],
    [
      'opens a recipe on top otherwise',
      'HomeScreen > HotTopicsDetailed:2001',
      'HomeScreen > HotTopicsDetailed:2001 > RecipesDetailed:1003',
    ],
  ])('a recipe link %s', async (_case, stack, after) => {
    const { currentPicture } = await openHotTopic(`Main(HomeScreen(*Home(${stack})))`);
    fireEvent.press(screen.getByText('lentil soup'));
    expect(currentPicture()).toBe(`Main(HomeScreen(*Home(${after})))`);
  });

  it('shows a tip in the popup, and sends a cooking-basic link to the URL opener', async () => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openHotTopic('Main(HomeScreen(*HotTopics(HotTopicsDetailed:2001)))');

    fireEvent.press(screen.getByText('a tip'));
    expect(within(screen.getByTestId('tip-popup')).getByText('Buy what is in season.')).toBeTruthy();

    fireEvent.press(screen.getByText('a basic'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Cannot open this link: cooking-basic/Chicken_0'));
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId('cooking-basic-popup')).toBeNull();
  });

  it('marks the article as a favourite with the toast', async () => {
    const { store } = await openHotTopic('Main(HomeScreen(*HotTopics(HotTopicsDetailed:2001)))');
    fireEvent.press(screen.getByText('Favourite'));
    expect(store.getState().secure.user.favourites?.[MEMBER_ID]).toEqual(['2001']);
    expect(screen.getByText('Saved to Favourites')).toBeTruthy();
  });
});
