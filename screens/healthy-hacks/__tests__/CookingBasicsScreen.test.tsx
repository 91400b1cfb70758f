import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { cookingListdata } from '@/components/content/cookingBasics/cookingListdata';

import { CookingBasicsScreen } from '../CookingBasicsScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const SECTIONS = ['Simmer, Boil & Blanch', 'Chicken', 'Red Meat', 'Eggs', 'Vegetables', 'Melting Chocolate'];

const header = (name: string) => screen.getByRole('button', { name });
const isOpen = (name: string) => header(name).props.accessibilityState?.expanded === true;
const press = (name: string) => fireEvent.press(header(name));
const entry = (id: string) => cookingListdata.find((candidate) => candidate.id === id)!;
const rowsOf = (section: string) =>
  within(screen.getByTestId(`cooking-basics-section.${section}`))
    .queryAllByTestId(/^cooking-basic\./)
    .map((row) => row.props.testID as string);

describe('the Cooking Basics guide', () => {
  it('lists the six categories in table order, all closed, with no technique showing', () => {
    render(<CookingBasicsScreen />);
    expect(screen.getByRole('header', { name: 'Cooking Basics' })).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^cooking-basics-section\./).map((section) => section.props.testID)).toEqual(
      SECTIONS.map((label) => `cooking-basics-section.${label}`),
    );
    expect(SECTIONS.filter(isOpen)).toEqual([]);
    expect(screen.queryAllByTestId(/^cooking-basic\./)).toEqual([]);
  });

  it.each([
    ['Melting Chocolate', 1],
    ['Vegetables', 12],
    ['Eggs', 5],
  ])('opening %s shows its techniques (%i), every one closed', (section, count) => {
    render(<CookingBasicsScreen />);
    press(section);
    const rows = rowsOf(section);
    expect(rows).toHaveLength(count);
    const titles = rows.map((testID) => entry(testID.slice('cooking-basic.'.length)).title);
    expect(titles.filter(isOpen)).toEqual([]);
  });

  it('shows a technique’s steps as written, one paragraph each, and a two-line title as it stands', () => {
    render(<CookingBasicsScreen />);
    const technique = entry('Eggs_4');
    expect(technique.title).toContain('\n');
    press('Eggs');
    press(technique.title);
    const row = screen.getByTestId('cooking-basic.Eggs_4');
    expect(within(row).getByText(technique.title)).toBeOnTheScreen();
    const paragraphs = within(row)
      .getAllByText(/./)
      .slice(1)
      .map((text) => text.props.children);
    expect(paragraphs).toEqual(technique.steps);
  });

  it('keeps sections and techniques open independently, and a closed section keeps its rows as they were', () => {
    render(<CookingBasicsScreen />);
    const [chickenFirst, chickenLast] = [entry('Chicken_0').title, entry('Chicken_2').title];
    const eggs = entry('Eggs_1').title;
    press('Chicken');
    press('Eggs');
    press(chickenFirst);
    press(chickenLast);
    press(eggs);
    expect([
      isOpen('Chicken'),
      isOpen('Eggs'),
      isOpen(chickenFirst),
      isOpen(chickenLast),
      isOpen(eggs),
    ]).toEqual([true, true, true, true, true]);

    press('Chicken');
    act(() => jest.runAllTimers());
    expect(rowsOf('Chicken')).toEqual([]);
    expect(isOpen(eggs)).toBe(true);

    press('Chicken');
    expect([isOpen(chickenFirst), isOpen(entry('Chicken_1').title), isOpen(chickenLast)]).toEqual([
      true,
      false,
      true,
    ]);
  });
});
