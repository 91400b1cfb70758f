import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { selectWorkspaceId } from '@/store/selectors/workspace';
import { setUpGraphqlStub } from '@/services/api/testing/setUpGraphqlStub';
import { setBlogsFilterParams } from '@/services/blogs/actions';
import type { FilterParams } from '@/store/filterParams';
import { blog, category, dietary, storeContent } from '@/store/testing/contentFixtures';
import { openContentApp, settle, type ContentApp } from '@/screens/testing/openContentApp';

const stub = setUpGraphqlStub();
// The grid renders its later rows on timers, which these tests never need.
beforeEach(() => jest.useFakeTimers());

const LIST = 'Main(HomeScreen(*HotTopics(HotTopicsList)))';

const mindful = category('mindful', 'Mindful Eating');
const seasonal = category('seasonal', 'Seasonal');
const vegan = dietary('vegan', 'Vegan');

// Titles sort the other way round from their publication dates.
const blogs = [
  blog('a', 'Autumn Greens', 4, { taxonomies: [seasonal, vegan] }),
  blog('b', 'Breakfast Habits', 3, { taxonomies: [mindful] }),
  blog('c', 'Colourful Plates', 2, { taxonomies: [mindful, seasonal] }),
  blog('d', 'Drinking Water', 1, { taxonomies: [mindful] }),
];

async function openList(params: FilterParams, stored = blogs): Promise<ContentApp> {
  stub.answer({ body: { data: { getAllTaxonomiesForEntityType: [mindful, seasonal, vegan] } } });
  const app = await openContentApp({ picture: LIST, blogs: stored });
  // The chips follow a selection made once the taxonomies have come.
  await settle(app);
  act(() => {
    app.store.dispatch(setBlogsFilterParams({ params }));
  });
  return app;
}

const list = () => within(screen.getByTestId('screen-HotTopicsList'));
const storedParams = ({ store }: ContentApp) => store.getState().main.blogs.filter.params;
const chips = () =>
  list()
    .queryAllByText(/ X$/)
    .map((text) => text.props.children);

/** The large card's title, then the small cards' titles with the column each stands in. */
function cards() {
  const grid = screen.getByTestId('hot-topics-list');
  const titles = within(grid).queryAllByText(/^[A-Z][a-z]+ [A-Z][a-z]+$/);
  return titles.map((title) => {
    let cell = title.parent;
    while (cell && StyleSheet.flatten(cell.props.style)?.width !== '45%') cell = cell.parent;
    if (!cell) return `${title.props.children} (large)`;
    return `${title.props.children} (${StyleSheet.flatten(cell.props.style).marginLeft === 10 ? 'right' : 'left'})`;
  });
}

describe('the hot topics list', () => {
  it.each([
    [
      'all four, newest first',
      {},
      [
        'Drinking Water (large)',
        'Colourful Plates (left)',
        'Breakfast Habits (right)',
        'Autumn Greens (left)',
      ],
    ],
    ['one: the large card alone', { CATEGORY: ['seasonal', 'mindful'] }, ['Colourful Plates (large)']],
    [
      'two: the large card and one small card on the left',
      { CATEGORY: ['seasonal'] },
      ['Colourful Plates (large)', 'Autumn Greens (left)'],
    ],
    [
      'alphabetically: the title that sorts first is the large card',
      { CATEGORY: ['mindful'], SORT_BY: 'alphabeticalAscending' },
      ['Breakfast Habits (large)', 'Colourful Plates (left)', 'Drinking Water (right)'],
    ],
  ] as const)('shows %s', async (_description, params, expected) => {
    await openList(params as FilterParams);
    expect(cards()).toEqual(expected);
  });

  it('says so in place of the large card when nothing passes, and a pull still reloads', async () => {
    const app = await openList({ CATEGORY: ['mindful', 'seasonal'] }, [
      blog('x', 'Quiet Kitchens', 2, { taxonomies: [mindful] }),
      blog('y', 'Summer Fruit', 1, { taxonomies: [seasonal] }),
    ]);
    expect(cards()).toEqual([]);
    expect(list().getByText('There are no results for Hot Topics')).toBeOnTheScreen();

    stub.requests.length = 0;
    stub.answer({
      body: {
        data: { getPublishedBlogs: [blog('z', 'Spring Salads', 0, { taxonomies: [mindful, seasonal] })] },
      },
    });
    const refreshControl = () => screen.getByTestId('hot-topics-list').props.refreshControl;
    act(() => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    await settle(app);
    expect(refreshControl().props.refreshing).toBe(false);
    expect(stub.requests.map(({ body }) => body.operationName)).toEqual(['getPublishedBlogs']);
    expect(cards()).toEqual(['Spring Salads (large)']);
    expect(list().queryByText('There are no results for Hot Topics')).toBeNull();
  });

  it('ignores a stored dietary selection, shows no chip for it and drops it at the next chip press', async () => {
    const app = await openList({
      CATEGORY: ['mindful'],
      DIETARY: ['vegan'],
      SORT_BY: 'alphabeticalDescending',
    });
    expect(cards()).toEqual([
      'Drinking Water (large)',
      'Colourful Plates (left)',
      'Breakfast Habits (right)',
    ]);
    expect(chips()).toEqual(['Mindful Eating X']);
    expect(list().getByText('Alphabetical (Z-A)')).toBeOnTheScreen();

    fireEvent.press(list().getByText('Mindful Eating X'));
    expect(storedParams(app)).toEqual({ SORT_BY: 'alphabeticalDescending', CATEGORY: [] });
    expect(chips()).toEqual([]);
    expect(cards()).toHaveLength(4);
  });

  it('asks for the content workspace’s hot-topic taxonomies when it opens', async () => {
    await openList({});
    const taxonomyRequests = stub.requests.filter(
      ({ body }) => body.operationName === 'getAllTaxonomiesForEntityType',
    );
    expect(taxonomyRequests.map(({ body }) => body.variables)).toEqual([
      { objectType: 'BLOG', ownerId: selectWorkspaceId() },
    ]);
  });

  it('shows no chip for a category selected before its taxonomy arrived, until the selection changes', async () => {
    stub.answer({ body: { data: {} } });
    const app = await openContentApp({ picture: LIST, blogs });
    act(() => {
      app.store.dispatch(setBlogsFilterParams({ params: { CATEGORY: ['seasonal'] } }));
    });
    await settle(app);
    act(() => storeContent(app.store, { blogTaxonomies: [seasonal] }));
    expect(chips()).toEqual([]);

    act(() => {
      app.store.dispatch(setBlogsFilterParams({ params: { CATEGORY: ['seasonal'] } }));
    });
    expect(chips()).toEqual(['Seasonal X']);
  });

  it.each([
    ['the large card', 'Drinking Water', 'd'],
    ['a small card', 'Autumn Greens', 'a'],
  ])('opens a hot topic from %s in the Hot Topics tab', async (_description, title, id) => {
    const app = await openList({});
    fireEvent.press(list().getByText(title));
    expect(app.currentPicture()).toBe(
      `Main(HomeScreen(*HotTopics(HotTopicsList > HotTopicsDetailed:${id})))`,
    );
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({ id });
  });
});
