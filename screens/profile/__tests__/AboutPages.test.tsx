import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { Images } from '@/theme';

import { openProfile, setUpSettlingTime } from '../testing/profileApp';

const WINDOW_HEIGHT = Dimensions.get('window').height;

setUpSettlingTime();
// The preset's Linking is a mock already: spying on it again keeps its earlier calls.
afterEach(() => jest.clearAllMocks());

async function openAboutIndex() {
  return openProfile({ stack: 'Profile > AboutVelna' });
}

async function openPage(tileTitle: string) {
  const app = await openAboutIndex();
  fireEvent.press(screen.getByRole('button', { name: tileTitle }));
  return app;
}

const pages = [
  {
    tile: 'Velna',
    route: 'AboutVelnaDetailed',
    image: Images.healthyHacks.aboutVelnaDetail,
    share: 0.3,
    labels: [],
    closes: false,
  },
  {
    tile: 'Founder',
    route: 'AboutVelnaFounder',
    image: Images.healthyHacks.aboutVelnaFounder,
    share: 0.2,
    labels: ['Instagram:', 'YouTube:', 'Web:'],
    closes: false,
  },
  {
    tile: 'Nutritionist',
    route: 'AboutVelnaNutritionist',
    image: Images.healthyHacks.aboutVelnaNutritionist,
    share: 0.2,
    labels: ['Instagram:', 'Web:'],
    closes: true,
  },
  {
    tile: 'Naturopath',
    route: 'AboutVelnaNaturopath',
    image: Images.healthyHacks.aboutVelnaNaturopath,
    share: 0.15,
    labels: ['Instagram:', 'Web:'],
    closes: true,
  },
];

/** The link rows of the page on view, in order. */
function linkRows() {
  return screen.queryAllByTestId('about-link-row');
}

describe('the about pages', () => {
  it('index shows its heading and the four tiles in order, each with its picture', async () => {
    await openAboutIndex();
    const index = within(screen.getByTestId('screen-AboutVelna'));
    expect(index.getByRole('header', { name: 'About Velna' })).toBeOnTheScreen();
    const tiles = index.getAllByRole('button').map((tile) => ({
      title: within(tile).getByText(/./).props.children,
      picture: tile.findAll((node) => node.props.source !== undefined, { deep: true })[0]?.props.source,
    }));
    expect(tiles).toEqual(pages.map(({ tile, image }) => ({ title: tile, picture: image })));
  });

  it.each(pages)(
    '"$tile" opens its page with the tile\'s heading and picture at $share of the window',
    async ({ tile, route, image, share }) => {
      const app = await openPage(tile);
      expect(app.currentPicture()).toBe(`Main(HomeScreen(*Profile(Profile > AboutVelna > ${route})))`);
      const page = within(screen.getByTestId(`screen-${route}`));
      expect(page.getByRole('header', { name: tile })).toBeOnTheScreen();
      const picture = page.getByTestId('about-picture');
      expect(picture.props.source).toBe(image);
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
        width: '100%',
        height: share * WINDOW_HEIGHT,
      });
    },
  );

  it.each(pages)(
    '"$tile" has the link rows $labels, then its closing lines if it has any',
    async ({ tile, labels, closes }) => {
      await openPage(tile);
      expect(linkRows().map((row) => within(row).getAllByText(/.+/)[0]?.props.children)).toEqual(
        labels.map((label) => [label, '\u00A0']),
      );
      const lines = screen
        .queryAllByTestId(/^about-(link-row|closing-line)$/)
        .map((line) => line.props.testID);
      const closingLines = lines.filter((id) => id === 'about-closing-line');
      expect(closingLines.length > 0).toBe(closes);
      expect(lines).toEqual([...labels.map(() => 'about-link-row'), ...closingLines]);
    },
  );

  it('opens only the link text, straight to its https address on a reserved example domain', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    await openPage('Founder');
    for (const row of linkRows()) fireEvent.press(row);
    expect(open).not.toHaveBeenCalled();

    for (const link of within(screen.getByTestId('screen-AboutVelnaFounder')).getAllByRole('link')) {
      fireEvent.press(link);
    }
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'https://instagram.example.com/maren.ashby',
      'https://youtube.example.com/@marensvelnakitchen',
      'https://marenashby.example.com',
    ]);
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('keeps every outside page on a reserved example domain', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    for (const { tile, route } of pages) {
      const app = await openPage(tile);
      for (const link of within(screen.getByTestId(`screen-${route}`)).queryAllByRole('link'))
        fireEvent.press(link);
      app.unmount();
    }
    for (const [url] of open.mock.calls) expect(new URL(url).hostname).toMatch(/(^|\.)example\.com$/);
    expect(open).toHaveBeenCalledTimes(7);
  });
});
