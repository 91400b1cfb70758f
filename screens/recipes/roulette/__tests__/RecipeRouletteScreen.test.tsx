import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { setUpGraphqlStub } from '@/services/api/testing/setUpGraphqlStub';
import { getPublishedRecipes } from '@/services/recipes/operations';
import type { RecipeResponse } from '@/services/recipes/types';
import { toggleUserFavourite } from '@/services/user/actions';
import { openContentApp, settle } from '@/screens/testing/openContentApp';

import { replaceRandomSource } from '../randomSource';
import { listedFractions } from '../testing/randomSources';

const USER_ID = 'user-1';
const ROULETTE = 'Main(HomeScreen(*Recipes(RecipesCategoryList > RecipesRoulette)))';
const SPIN_AND_SETTLE = 4000 + 50;
const RESULT_DELAY = 250;
// The result's delay and its 100 ms fade.
const RESULT_SHOWN = RESULT_DELAY + 150;
// A shuffle that draws this at every step leaves the list in its stored order.
const KEEP_ORDER = 0.999;

/** Stored newest first, so `recipes(3)` is on the wheel as r1, r2, r3 when the shuffle keeps order. */
function recipes(count: number, fields: Partial<RecipeResponse> = {}): RecipeResponse[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `r${index + 1}`,
    title: `Recipe ${index + 1}`,
    updatedAt: String(2000 - index),
    publishedAt: '1700000000000',
    taxonomies: [],
    ...fields,
  }));
}

const mealPrep = (id: string): RecipeResponse => ({
  id,
  title: `Batch ${id}`,
  updatedAt: '3000',
  taxonomies: [{ id: 'tag-mp', name: 'meal-prep', friendlyName: 'Meal Prep', taxonomyType: 'TAG' }],
});

/** Fractions for a shuffle of `count` recipes that keeps their order, then the spins' own. */
function keepOrderThen(count: number, ...spins: number[]): number[] {
  return [...Array<number>(Math.max(count - 1, 0)).fill(KEEP_ORDER), ...spins];
}
const stepsOf = (steps: number, count: number) => (steps + 0.5) / count;

let restoreRandom: () => void = () => {};

async function openRoulette(stored: RecipeResponse[], fractions: number[], favourites: string[] = []) {
  restoreRandom = replaceRandomSource(listedFractions(...fractions));
  const app = await openContentApp({ picture: ROULETTE, recipes: stored, user: { id: USER_ID } });
  // The categories beneath load their taxonomies.
  await settle(app);
  act(() => {
    for (const entityId of favourites) app.store.dispatch(toggleUserFavourite({ userId: USER_ID, entityId }));
  });
  return app;
}

const segments = () => screen.queryAllByTestId(/^recipe-wheel-segment-/);
const result = () => screen.queryByTestId('roulette-result');
const pickedTitle = () => within(screen.getByTestId('roulette-result')).queryByText(/^Recipe \d+$/);

const STEP = 50;
/** Lets time pass in steps, so React renders between timers that follow from one another. */
async function wait(ms: number) {
  for (let passed = 0; passed < ms; passed += STEP) {
    await act(async () => jest.advanceTimersByTime(Math.min(STEP, ms - passed)));
  }
}
async function spin() {
  fireEvent.press(screen.getByRole('button', { name: 'SPIN' }));
  await wait(SPIN_AND_SETTLE);
}
async function tapSegment(position: number) {
  fireEvent.press(screen.getByTestId(`recipe-wheel-segment-${position}`));
  await wait(120);
}
async function closeResult() {
  fireEvent.press(within(screen.getByTestId('roulette-result')).getByRole('button', { name: 'Close' }));
  await wait(120);
}

// The recipe detail opened from the result fetches its record.
setUpGraphqlStub();

beforeEach(() => {
  jest.useFakeTimers();
  // The platform's animation driver is a no-op under jest; run the wheel's spin in script instead.
  const platformTiming = Animated.timing;
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => platformTiming(value, { ...config, useNativeDriver: false }));
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  restoreRandom();
});

describe('the recipe roulette', () => {
  it('introduces itself', async () => {
    await openRoulette(recipes(3), keepOrderThen(3));
    expect(screen.getByTestId('screen-RecipesRoulette')).toBeOnTheScreen();
    expect(screen.getByText('Recipe Roulette')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Not quite sure what you feel like eating? Well, take a chance on our recipe roulette & let fate decide!\n' +
          'I mean it’s not your fault if you land on our choc chip cookie cake for dinner right…?',
      ),
    ).toBeOnTheScreen();
  });

  it.each([
    ['thirty recipes and two for meal prep', 12, [...recipes(30), mealPrep('mp1'), mealPrep('mp2')]],
    ['five recipes', 5, recipes(5)],
    ['two recipes', 2, recipes(2)],
    ['one recipe and one for meal prep', 0, [...recipes(1), mealPrep('mp1')]],
    ['no recipes', 0, []],
  ])('with %s puts %i on the wheel', async (_case, onWheel, stored) => {
    await openRoulette(stored, Array<number>(stored.length).fill(0.5));
    expect(segments()).toHaveLength(onWheel);
    expect(screen.queryByRole('button', { name: 'SPIN' }) !== null).toBe(onWheel > 0);
  });

  it('shows the recipe a spin lands on 250 ms after the wheel stops, and opens it in the Recipes tab', async () => {
    const app = await openRoulette(recipes(4), keepOrderThen(4, stepsOf(2, 4)), ['r3']);
    await spin();
    await wait(RESULT_DELAY - 100);
    expect(result()).toBeNull();

    await wait(RESULT_SHOWN);
    expect(screen.getByText("Why don't you try...")).toBeOnTheScreen();
    expect(pickedTitle()).toHaveTextContent('Recipe 3');
    expect(screen.getByTestId('card-header-image.favourite')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'VIEW RECIPE' }));
    expect(app.currentPicture()).toBe(
      'Main(HomeScreen(*Recipes(RecipesCategoryList > RecipesRoulette > RecipesDetailed:r3)))',
    );
    await wait(120);

    act(() => app.navigationRef.goBack());
    expect(app.currentPicture()).toBe(ROULETTE);
    expect(result()).toBeNull();
    expect(segments()).toHaveLength(4);
  });

  it('shows a tapped segment at once; the same one again only after another pick', async () => {
    await openRoulette(recipes(5), keepOrderThen(5));
    await tapSegment(1);
    expect(pickedTitle()).toHaveTextContent('Recipe 2');
    expect(screen.queryByTestId('card-header-image.favourite')).toBeNull();

    await closeResult();
    expect(result()).toBeNull();
    await tapSegment(1);
    expect(result()).toBeNull();

    await tapSegment(4);
    expect(pickedTitle()).toHaveTextContent('Recipe 5');
  });

  it('shows the result after every spin, also when the same recipe wins twice', async () => {
    await openRoulette(recipes(3), keepOrderThen(3, stepsOf(1, 3), stepsOf(0, 3)));
    await spin();
    await wait(RESULT_SHOWN);
    expect(pickedTitle()).toHaveTextContent('Recipe 2');

    await closeResult();
    await spin();
    await wait(RESULT_SHOWN);
    expect(pickedTitle()).toHaveTextContent('Recipe 2');
  });

  it('keeps its wheel while stored recipes change, and draws a new one on the next visit', async () => {
    const app = await openRoulette(recipes(3), [...keepOrderThen(3), ...keepOrderThen(2)]);
    act(() => {
      app.store.dispatch(getPublishedRecipes.fulfilled(recipes(2, { title: 'Changed' }), 'reload'));
    });
    expect(segments()).toHaveLength(3);

    act(() => app.navigationRef.goBack());
    act(() => app.navigationRef.navigate('RecipesRoulette' as never));
    expect(segments()).toHaveLength(2);
  });

  it('keeps a tapped segment when a spin result was still on its way', async () => {
    await openRoulette(recipes(4), keepOrderThen(4, stepsOf(2, 4)));
    await spin();
    await tapSegment(0);
    await wait(RESULT_SHOWN);
    expect(pickedTitle()).toHaveTextContent('Recipe 1');
  });
});
