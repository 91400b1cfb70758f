import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpGraphqlStub } from '@/services/api/testing/setUpGraphqlStub';
import type { BlogResponse } from '@/services/blogs/types';
import type { RecipeResponse } from '@/services/recipes/types';
import { toggleUserFavourite } from '@/services/user/actions';

import { MEMBER, openProfile, publish, setUpSettlingTime, type ProfileApp } from '../testing/profileApp';

const published = { publishedAt: '1700000000000', updatedAt: '2023-11-14' };
const recipe = (id: string, title: string): RecipeResponse => ({ id, title, ...published });
const blog = (id: string, title: string): BlogResponse => ({
  __typename: 'BlogResponse',
  id,
  title,
  ...published,
});

const content = {
  recipes: [
    recipe('r1', 'Lemon Lentil Soup'),
    recipe('r2', 'Beetroot Hummus'),
    recipe('twin', 'Twin Recipe'),
  ],
  blogs: [blog('b1', 'Why Fibre Matters'), blog('twin', 'Twin Topic')],
};
const ALL_TITLES = [...content.recipes, ...content.blogs].map((item) => item.title as string);

function favourite(app: ProfileApp, ...ids: string[]) {
  act(() => {
    for (const entityId of ids) app.store.dispatch(toggleUserFavourite({ userId: MEMBER.id, entityId }));
  });
}

/** The card titles on view, top to bottom. */
function shownTitles(): string[] {
  const pattern = new RegExp(`^(${ALL_TITLES.join('|')})$`);
  return screen.queryAllByText(pattern).map((title) => String(title.props.children));
}

async function openFavourites(stack = 'Profile > Favourites') {
  const app = await openProfile({ stack });
  publish(app, content);
  return app;
}

// The detail screens opened from here fetch their record.
setUpGraphqlStub();
setUpSettlingTime();

describe('the favourites screen', () => {
  it('lists recipes and hot topics together, oldest favourite first; one marked again moves to the end', async () => {
    const app = await openFavourites();
    favourite(app, 'b1', 'r2', 'r1');
    expect(shownTitles()).toEqual(['Why Fibre Matters', 'Beetroot Hummus', 'Lemon Lentil Soup']);

    favourite(app, 'b1', 'b1');
    expect(shownTitles()).toEqual(['Beetroot Hummus', 'Lemon Lentil Soup', 'Why Fibre Matters']);
  });

  it('shows an id stored as both kinds once, as the hot topic, and skips ids whose content is not stored', async () => {
    const app = await openFavourites();
    favourite(app, 'gone', 'twin');
    expect(shownTitles()).toEqual(['Twin Topic']);
  });

  it.each([
    ['nothing is marked', [] as string[]],
    ['the only favourite is no longer published', ['unpublished']],
  ])('shows the empty text when %s', async (_case, ids) => {
    const app = await openFavourites();
    favourite(app, ...ids);
    expect(screen.getByText('You have no items favourited yet')).toBeOnTheScreen();
    expect(shownTitles()).toEqual([]);
  });

  it('shows a favourite once its content arrives, without a favourite badge', async () => {
    const app = await openProfile({ stack: 'Profile > Favourites' });
    favourite(app, 'r1');
    expect(screen.getByText('You have no items favourited yet')).toBeOnTheScreen();

    publish(app, content);
    expect(shownTitles()).toEqual(['Lemon Lentil Soup']);
    expect(screen.queryByTestId('card-header-image.favourite')).toBeNull();
  });

  it.each([
    [
      'a hot topic opens in the Hot Topics tab, as the first screen of a stack not shown before',
      'Profile > Favourites',
      'Why Fibre Matters',
      'Main(HomeScreen(*HotTopics(HotTopicsDetailed:b1) Profile(Profile > Favourites)))',
    ],
    [
      'a recipe opens in the Recipes tab, as the first screen of a stack not shown before',
      'Profile > Favourites',
      'Lemon Lentil Soup',
      'Main(HomeScreen(*Recipes(RecipesDetailed:r1) Profile(Profile > Favourites)))',
    ],
  ])('%s', async (_case, stack, title, expected) => {
    const app = await openFavourites(stack);
    favourite(app, 'b1', 'r1');
    fireEvent.press(screen.getByText(title));
    expect(app.currentPicture()).toBe(expected);
  });

  it('opens a hot topic on top of what the Hot Topics tab already holds', async () => {
    const app = await openProfile({ stack: 'Profile > Favourites' });
    act(() => app.navigationRef.navigate('HotTopics' as never));
    act(() => app.navigationRef.navigate('Profile' as never));
    publish(app, content);
    favourite(app, 'b1');
    fireEvent.press(screen.getByText('Why Fibre Matters'));
    expect(app.currentPicture()).toBe(
      'Main(HomeScreen(*HotTopics(HotTopicsList > HotTopicsDetailed:b1) Profile(Profile > Favourites)))',
    );
  });
});
