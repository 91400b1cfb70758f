import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRootStack } from '../testing/renderRootStack';

// Phones' screen readers skip what the tree marks hidden; the queries below do the same unless told
// to include hidden elements.

const drawn = { includeHiddenElements: true };
const reachable = (testID: string) => screen.queryAllByTestId(testID).length;
const drawnCount = (testID: string) => screen.queryAllByTestId(testID, drawn).length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('screens out of view', () => {
  it.each([
    [
      'a guide over the Healthy Hacks menu',
      'Main(HomeScreen(*HealthyHacks(HealthyHacks > CookingBasics)))',
      'screen-CookingBasics',
      'screen-HealthyHacks',
    ],
    [
      'a plate screen over the plate menu, in a stack over the Healthy Hacks menu',
      'Main(HomeScreen(*HealthyHacks(HealthyHacks > HealthyPlate(HealthyPlate > HealthyPlateMainMeal))))',
      'screen-HealthyPlateMainMeal',
      'screen-HealthyPlate',
    ],
  ])(
    '%s: the page beneath and its header are out of reach, the top one is not',
    async (_, picture, top, beneath) => {
      await renderRootStack({ picture });
      expect(reachable(top)).toBe(1);
      expect(reachable(beneath)).toBe(0);
      expect(drawnCount(beneath)).toBe(1);
      // Every page of the stack keeps its header, each with the logo; only the top one's is in reach.
      expect(drawnCount('header-logo')).toBeGreaterThan(1);
      expect(reachable('header-logo')).toBe(1);
    },
  );

  it('puts the page beneath back in reach once the one on top is closed', async () => {
    await renderRootStack({ picture: 'Main(HomeScreen(*HealthyHacks(HealthyHacks > CookingBasics)))' });
    fireEvent.press(screen.getByTestId('header-back'));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(reachable('screen-HealthyHacks')).toBe(1);
    expect(reachable('header-logo')).toBe(1);
  });
});
