import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { SvgIcons } from '@/components/icons';

import { PantryStaplesScreen } from '../PantryStaplesScreen';
import { RevorirAvScreen } from '../RevorirAvScreen';
import { searchGuideEntries } from '../guides/searchGuideEntries';
import { pantryStaples } from '../pantry/pantryStaples';
import { revorirAvData } from '../revorir-av/revorirAvData';

interface GuideCase {
  name: string;
  Screen: ComponentType;
  table: readonly { id: string; title: string; description: string }[];
  rowPrefix: string;
  intro: RegExp;
  /** A query in capitals, and the titles it finds. */
  capitalQuery: [string, string[]];
  /** Words found only outside the titles. */
  notInTitles: string[];
}

const guides: GuideCase[] = [
  {
    name: 'Pantry Staples',
    Screen: PantryStaplesScreen,
    table: pantryStaples,
    rowPrefix: 'pantry-staple.',
    intro: /^These are some of the favourite ingredients/,
    capitalQuery: ['SEEDS', ['Chia Seeds', 'Flaxseeds/Linseeds', 'Pumpkin Seeds/Pepitas', 'Sunflower Seeds']],
    notInTitles: ['porridge', 'whole rolled'],
  },
  {
    name: 'Revorir Av',
    Screen: RevorirAvScreen,
    table: revorirAvData,
    rowPrefix: 'revorir-av.',
    intro: /^Revorir Av is a tool written by our naturopath/,
    capitalQuery: ['BLOATING', ['Bloating', 'Bloating After Meals']],
    notInTitles: ['chamomile', 'issue', 'wholesome'],
  },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const search = (text: string) => fireEvent.changeText(screen.getByTestId('guide-search'), text);
// A row is named by its title, then any category drawn with it.
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const rowHeader = (title: string) =>
  screen.getByRole('button', { name: new RegExp(`^${escaped(title)}(, |$)`) });
const isOpen = (title: string) => rowHeader(title).props.accessibilityState?.expanded === true;

describe.each(guides)('the $name guide', ({ Screen, table, rowPrefix, intro, capitalQuery, notInTitles }) => {
  const shownTitles = () =>
    screen
      .getAllByTestId(new RegExp(`^${rowPrefix.replace('.', '\\.')}`))
      .map(
        (row) =>
          within(within(row).getAllByRole('button')[0]!).getAllByText(/./)[0]!.props.children as string,
      );

  it('hides the magnifier from assistive technology: only the box is named Search', () => {
    render(<Screen />);
    expect(screen.queryByTestId('search-glyph')).toBeNull();
    expect(screen.getByTestId('search-glyph', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByLabelText('Search')).toBeOnTheScreen();
  });

  it('opens on the intro and the alphabetical list, every row closed', () => {
    render(<Screen />);
    expect(screen.getByText(intro)).toBeOnTheScreen();
    const shown = shownTitles();
    expect(shown.length).toBeGreaterThan(0);
    expect(shown).toEqual(
      searchGuideEntries(table, '')
        .slice(0, shown.length)
        .map(({ title }) => title),
    );
    expect(shown.filter(isOpen)).toEqual([]);
  });

  it('finds by title in any case, hides the intro, and brings everything back when cleared', () => {
    render(<Screen />);
    const [query, found] = capitalQuery;
    search(query);
    expect(shownTitles()).toEqual(found);
    expect(screen.queryByText(intro)).toBeNull();

    search('');
    expect(screen.getByText(intro)).toBeOnTheScreen();
    expect(shownTitles().length).toBeGreaterThan(found.length);
  });

  it.each(notInTitles)('finds nothing for “%s”, which stands only outside the titles', (query) => {
    render(<Screen />);
    search(query);
    expect(screen.queryAllByTestId(new RegExp(`^${rowPrefix.replace('.', '\\.')}`))).toEqual([]);
  });

  it('hides the intro for a single blank and keeps the titles that hold one', () => {
    render(<Screen />);
    search(' ');
    expect(screen.queryByText(intro)).toBeNull();
    const withBlank = searchGuideEntries(table, ' ').map(({ title }) => title);
    const shown = shownTitles();
    expect(shown).toEqual(withBlank.slice(0, shown.length));
    expect(shown.every((title) => title.includes(' '))).toBe(true);
  });

  it('opens rows independently, shows their text, and closes an open row on a second tap', () => {
    render(<Screen />);
    const [first, second] = shownTitles() as [string, string];
    const text = (title: string) => table.find((entry) => entry.title === title)!.description;
    expect(screen.queryByText(text(first))).toBeNull();

    fireEvent.press(rowHeader(first));
    fireEvent.press(rowHeader(second));
    expect([isOpen(first), isOpen(second)]).toEqual([true, true]);
    expect(screen.getByText(text(first))).toBeOnTheScreen();
    expect(screen.getByText(text(second))).toBeOnTheScreen();
    expect(within(rowHeader(first)).UNSAFE_queryByType(SvgIcons.UpArrow)).not.toBeNull();

    fireEvent.press(rowHeader(first));
    expect([isOpen(first), isOpen(second)]).toEqual([false, true]);
    expect(within(rowHeader(first)).UNSAFE_queryByType(SvgIcons.DownArrow)).not.toBeNull();
    act(() => jest.runAllTimers());
    expect(screen.queryByText(text(first))).toBeNull();
  });

  it('keeps a row open with its entry while the query changes the rows around it', () => {
    render(<Screen />);
    const [query, found] = capitalQuery;
    const target = found.at(-1)!;
    search(query);
    fireEvent.press(rowHeader(target));
    search(target);
    expect(shownTitles()).toEqual([target]);
    expect(isOpen(target)).toBe(true);
  });
});

describe('the guides differ', () => {
  it('Pantry Staples leaves the list blank when nothing matches', () => {
    render(<PantryStaplesScreen />);
    search('zzz');
    expect(screen.queryAllByTestId(/^pantry-staple\./)).toEqual([]);
    expect(screen.queryByText(/no results/)).toBeNull();
    expect(screen.queryByText(guides[0]!.intro)).toBeNull();
  });

  it('Revorir Av says so when nothing matches', () => {
    render(<RevorirAvScreen />);
    search('zzz');
    expect(screen.getByText('There are no results that match your filter')).toBeOnTheScreen();
    expect(screen.queryByText(guides[1]!.intro)).toBeNull();
  });

  it('a pantry row shows its subtitle under the title only when it has one', () => {
    render(<PantryStaplesScreen />);
    const headerTexts = (title: string) =>
      within(rowHeader(title))
        .getAllByText(/./)
        .map((text) => text.props.children);
    search('oats');
    expect(headerTexts('Rolled Oats')).toEqual(['Rolled Oats', '(whole rolled or steel-cut)']);
    search('tahini');
    expect(headerTexts('Tahini')).toEqual(['Tahini']);
  });

  it('a Revorir Av row names its kind above the title and opens on the suggestion heading', () => {
    render(<RevorirAvScreen />);
    search('Hangover');
    const row = screen.getByTestId('revorir-av.23');
    expect(within(row).getByText('ISSUE/CONCERN')).toBeOnTheScreen();
    expect(within(row).queryByText('Wholesome suggestion')).toBeNull();
    fireEvent.press(rowHeader('Hangover'));
    const body = within(row)
      .getAllByText(/./)
      .map((text) => text.props.children);
    // The title comes first in the tree, so the row's name starts with it; the kind is drawn above it.
    expect(body).toEqual([
      'Hangover',
      'ISSUE/CONCERN',
      'Wholesome suggestion',
      revorirAvData[22]!.description,
    ]);
    let column = within(row).getByText('Hangover').parent;
    while (column && StyleSheet.flatten(column.props.style)?.flexDirection === undefined)
      column = column.parent;
    expect(StyleSheet.flatten(column?.props.style)).toMatchObject({ flexDirection: 'column-reverse' });
    expect(rowHeader('Hangover').props.accessibilityLabel).toBe('Hangover, ISSUE/CONCERN');
  });
});
