import { fireEvent, screen } from '@testing-library/react-native';

import { renderRootStack } from '@/navigation/testing/renderRootStack';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const MENU = 'Main(HomeScreen(*HealthyHacks(HealthyHacks)))';
const INTRO = 'Main(HomeScreen(*HealthyHacks(HealthyHacks > HealthyPlate(HealthyPlate))))';

const menuButtons = () =>
  screen
    .getAllByRole('button')
    .flatMap((button) => (button.props.testID?.startsWith('healthy') ? [button] : []));

describe('the Healthy Hacks menu', () => {
  it('offers the four guides in order, each under its own picture', async () => {
    await renderRootStack({ picture: MENU });
    expect(screen.getByText('Healthy Hacks')).toBeOnTheScreen();
    expect(menuButtons().map((button) => button.props.testID)).toEqual([
      'healthy-hacks-menu.HealthyPlate',
      'healthy-hacks-menu.VelnaSwaps',
      'healthy-hacks-menu.CookingBasics',
      'healthy-hacks-menu.RevorirAv',
    ]);
    expect(screen.getAllByText(/^(Healthy Plate|Pantry Staples|Cooking Basics|Revorir Av)$/)).toHaveLength(4);
  });

  it.each([
    ['Healthy Plate', 'HealthyPlate', INTRO],
    ['Pantry Staples', 'VelnaSwaps', 'Main(HomeScreen(*HealthyHacks(HealthyHacks > VelnaSwaps)))'],
    ['Cooking Basics', 'CookingBasics', 'Main(HomeScreen(*HealthyHacks(HealthyHacks > CookingBasics)))'],
    ['Revorir Av', 'RevorirAv', 'Main(HomeScreen(*HealthyHacks(HealthyHacks > RevorirAv)))'],
  ])('%s opens its guide, and the back arrow returns to the menu', async (_title, route, opened) => {
    const { currentPicture } = await renderRootStack({ picture: MENU });
    fireEvent.press(screen.getByTestId(`healthy-hacks-menu.${route}`));
    expect(currentPicture()).toBe(opened);
    expect(screen.getByTestId(`screen-${route}`)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('header-back'));
    expect(currentPicture()).toBe(MENU);
  });
});

describe('the Healthy Plate intro', () => {
  it('lists the five plate screens in order', async () => {
    await renderRootStack({ picture: INTRO });
    expect(screen.getByRole('header', { name: 'The Healthy Plate' })).toBeOnTheScreen();
    expect(menuButtons().map((button) => button.props.accessibilityLabel)).toEqual([
      'Main Meal',
      'Smoothies',
      'Snacks',
      'Water',
      'Portions',
    ]);
  });

  it.each([
    ['Main Meal', 'HealthyPlateMainMeal'],
    ['Smoothies', 'HealthyPlateSmoothies'],
    ['Snacks', 'HealthyPlateSnacks'],
    ['Water', 'HealthyPlateWater'],
    ['Portions', 'HealthyPlatePortions'],
  ])('%s opens its plate screen, and the back arrow returns to the intro', async (title, route) => {
    const { currentPicture } = await renderRootStack({ picture: INTRO });
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(currentPicture()).toBe(
      `Main(HomeScreen(*HealthyHacks(HealthyHacks > HealthyPlate(HealthyPlate > ${route}))))`,
    );

    fireEvent.press(screen.getByTestId('header-back'));
    expect(currentPicture()).toBe(INTRO);
  });

  it('puts its own back arrow in the header, which leaves the guide for the menu', async () => {
    const { currentPicture } = await renderRootStack({ picture: INTRO });
    expect(screen.getAllByTestId('header-back')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(currentPicture()).toBe(MENU);
  });

  it('its logo switches to the Home tab and leaves the guide where it was', async () => {
    const { currentPicture } = await renderRootStack({ picture: INTRO });
    fireEvent.press(screen.getByTestId('header-logo'));
    expect(currentPicture()).toBe(
      'Main(HomeScreen(*Home(HomeScreen) HealthyHacks(HealthyHacks > HealthyPlate(HealthyPlate))))',
    );
  });
});
