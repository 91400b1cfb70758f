import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setUpGraphqlStub } from '@/services/api/testing/setUpGraphqlStub';
import { toggleUserFavourite } from '@/services/user/actions';
import { createTestStore } from '@/store/testing/createTestStore';
import { Colors } from '@/theme';
import { blog, recipe, storeContent, type StoredContent } from '@/store/testing/contentFixtures';
import { openContentApp, type ContentApp } from '@/screens/testing/openContentApp';

import { carouselImageHeight } from '../homeCardGeometry';
import { selectHomeCarouselItems } from '../homeCarouselItems';

setUpGraphqlStub();
beforeEach(() => jest.useFakeTimers());

const HOME = 'Main(HomeScreen(*Home(HomeScreen)))';

const featured = (id: string, daysAgo: number, updatedDaysAgo = daysAgo) =>
  recipe(id, `Recipe ${id}`, daysAgo, { isFeatured: true, updatedAt: String(10_000 - updatedDaysAgo) });
// Hot topics are stored newest update first, whatever their publication dates say.
const hotTopic = (id: string, updatedAt: string, daysAgo: number) =>
  blog(id, `Hot topic ${id}`, daysAgo, { updatedAt });

describe('the Home carousel’s cards', () => {
  const itemsOf = (content: StoredContent) => {
    const { store } = createTestStore();
    storeContent(store, content);
    return selectHomeCarouselItems(store.getState()).map(({ id }) => id);
  };

  it.each([
    ['none without featured recipes or hot topics', {}, []],
    [
      'the six newest featured recipes of seven, and no hot topic',
      {
        recipes: [1, 2, 3, 4, 5, 6, 7].map((day) => featured(`f${day}`, day, 8 - day)),
        blogs: [hotTopic('h1', '9', 1)],
      },
      ['f1', 'f2', 'f3', 'f4', 'f5', 'f6'],
    ],
    [
      'two featured recipes, newest first, then the four hot topics updated last',
      {
        recipes: [featured('old', 9), featured('new', 2)],
        blogs: [
          hotTopic('h-a', '5', 1),
          hotTopic('h-b', '9', 6),
          hotTopic('h-c', '1', 2),
          hotTopic('h-d', '7', 3),
          hotTopic('h-e', '3', 4),
        ],
      },
      ['new', 'old', 'h-b', 'h-d', 'h-a', 'h-e'],
    ],
    [
      'never a recipe that is not featured, however new',
      { recipes: [recipe('plain', 'Plain', 0), featured('f', 5)], blogs: [hotTopic('h', '1', 1)] },
      ['f', 'h'],
    ],
  ])('are %s', (_description, content, ids) => {
    expect(itemsOf(content)).toEqual(ids);
  });

  it.each([
    [699, 0.4 * 699],
    [700, 0.425 * 700],
    [849, 0.425 * 849],
    [850, 0.45 * 850],
  ])('on a window %d high have pictures %d high', (windowHeight, imageHeight) => {
    expect(carouselImageHeight(windowHeight)).toBe(imageHeight);
  });
});

describe('the Home carousel screen', () => {
  const openHome = (content: StoredContent, user?: { id: string }) =>
    openContentApp({ picture: HOME, user, ...content });

  const home = () => within(screen.getByTestId('screen-HomeScreen'));
  // The dots read "Card n of m"; the index counts from 0.
  const activeDot = () =>
    Number(/^Card (\d+) of/.exec(home().getByTestId('home-dots').props.accessibilityLabel)?.[1]) - 1;
  const press = (testID: string) => {
    fireEvent.press(home().getByTestId(testID));
    act(() => jest.advanceTimersByTime(300));
  };

  it('shows the heading and no arrows or dots when there is nothing to show', async () => {
    await openHome({});
    expect(home().getByText('NEW ON\nVELNA')).toBeOnTheScreen();
    expect(home().queryByTestId('home-dots')).toBeNull();
    expect(home().queryByLabelText('Next')).toBeNull();
  });

  it('shows a single card without arrows or dots', async () => {
    await openHome({ recipes: [featured('only', 1)] });
    expect(home().getByText('Recipe only')).toBeOnTheScreen();
    expect(home().queryByTestId('home-dots')).toBeNull();
  });

  it.each([
    ['once the app is quiet', () => act(() => jest.runOnlyPendingTimers())],
    ['as soon as an arrow is pressed', () => fireEvent.press(home().getByTestId('home-next'))],
    [
      'as soon as the row is touched',
      () =>
        act(() =>
          fireGestureHandler(getByGestureTestId('home-carousel-pan'), [
            { state: State.BEGAN },
            { state: State.FAILED },
          ]),
        ),
    ],
  ])('draws the first card and its neighbours at once, the cards out of sight %s', async (_when, reveal) => {
    const ids = ['a', 'b', 'c', 'd', 'e', 'f'];
    await openHome({ recipes: ids.map((id, day) => featured(id, day + 1)) });
    // The last card shows on the left of the first as the looping row's copy of it.
    const drawn = () =>
      ids.filter((id) => home().queryAllByText(`Recipe ${id}`, { includeHiddenElements: true }).length > 0);
    expect(drawn()).toEqual(['a', 'b', 'f']);
    reveal();
    expect(drawn()).toEqual(ids);
  });

  it('goes round from the last card to the first and from the first to the last', async () => {
    await openHome({ recipes: [featured('a', 1), featured('b', 2)], blogs: [hotTopic('h', '1', 1)] });
    expect(activeDot()).toBe(0);
    press('home-previous');
    expect(activeDot()).toBe(2);
    press('home-next');
    expect(activeDot()).toBe(0);
    press('home-next');
    expect(activeDot()).toBe(1);
  });

  it('keeps the arrows moving to a card that exists when the list shrinks', async () => {
    const app = await openHome({ recipes: [featured('a', 1), featured('b', 2), featured('c', 3)] });
    press('home-previous');
    expect(activeDot()).toBe(2);
    act(() => storeContent(app.store, { recipes: [featured('a', 1), featured('b', 2)] }));
    press('home-next');
    expect(activeDot()).toBe(0);
  });

  it('marks the favourites, and follows a favourite added while it is mounted', async () => {
    const app = await openHome({ recipes: [featured('loved', 1), featured('other', 2)] }, { id: 'user-1' });
    const badges = () => home().queryAllByTestId('card-header-image.favourite').length;
    expect(badges()).toBe(0);
    act(() => {
      app.store.dispatch(toggleUserFavourite({ entityId: 'loved', userId: 'user-1' }));
    });
    // The looping carousel repeats a card at each end, so a badge may show more than once.
    expect(badges()).toBeGreaterThan(0);
    expect(within(cardOf('Recipe loved')).getByTestId('card-header-image.favourite')).toBeOnTheScreen();
    expect(within(cardOf('Recipe other')).queryByTestId('card-header-image.favourite')).toBeNull();
  });

  function cardOf(title: string) {
    const [text] = home().getAllByText(title, { includeHiddenElements: true });
    let node = text?.parent;
    while (node && node.props.accessibilityRole !== 'button') node = node.parent;
    if (!node) throw new Error(`no card for ${title}`);
    return node;
  }

  it.each([
    [
      'a hot topic opens in the Home tab in the recipes colour',
      blog('h1', 'Hot topic h1', 1),
      'Main(HomeScreen(*Home(HomeScreen > HotTopicsDetailed:h1)))',
    ],
    [
      'a recipe opens in the Home tab',
      featured('r1', 1),
      'Main(HomeScreen(*Home(HomeScreen > RecipesDetailed:r1)))',
    ],
    [
      'a record of any other type opens as a recipe',
      recipe('odd', 'Odd record', 1, { __typename: 'SomethingElse', isFeatured: true }),
      'Main(HomeScreen(*Home(HomeScreen > RecipesDetailed:odd)))',
    ],
  ])('%s', async (_description, item, picture) => {
    const content =
      '__typename' in item && item.__typename === 'BlogResponse' ? { blogs: [item] } : { recipes: [item] };
    const app: ContentApp = await openHome(content);
    fireEvent.press(cardOf(item.title ?? ''));
    expect(app.currentPicture()).toBe(picture);
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({
      id: item.id,
      backgroundColor: Colors.recipes,
    });
  });
});
