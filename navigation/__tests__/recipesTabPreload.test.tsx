import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SCREEN_VIEW_SETTLE_MS, useScreenViewLogging } from '@/app/useScreenViewLogging';
import { logScreenView } from '@/platform/analytics';
import { setUpGraphqlStub } from '@/services/api/testing/setUpGraphqlStub';
import { PersistenceGate } from '@/store/persistence/PersistenceGate';
import { category } from '@/store/testing/contentFixtures';
import { createTestStore, whenRestored } from '@/store/testing/createTestStore';

import { preloadTabScreens } from '../deferredScreens';
import { RootStack } from '../RootStack';
import { describeNavigation, parseNavigation } from '../testing/navigationNotation';

jest.mock('@/platform/analytics', () => ({ logScreenView: jest.fn(async () => undefined) }));
// Phones have every tab's code at hand; the browser build fetches it, and a fetch can fail.
jest.mock('../deferredScreens', () => ({
  ...jest.requireActual('../deferredScreens'),
  preloadTabScreens: jest.fn(),
}));

const stub = setUpGraphqlStub();
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(logScreenView).mockClear();
  jest.mocked(preloadTabScreens).mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The app's navigators with the root component's screen-view logging. */
function LoggedNavigation() {
  const screenViews = useScreenViewLogging(navigationRef);
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={parseNavigation('Main')}
      onReady={screenViews.onReady}
      onStateChange={screenViews.onStateChange}
    >
      <RootStack />
    </NavigationContainer>
  );
}

const loggedScreens = () => jest.mocked(logScreenView).mock.calls.map(([name]) => name);
const taxonomyRequests = () =>
  stub.requests.filter(({ body }) => body.operationName === 'getAllTaxonomiesForEntityType');
const currentPicture = () => describeNavigation(navigationRef.getRootState() ?? { routes: [] });
const settle = () => act(() => jest.advanceTimersByTimeAsync(SCREEN_VIEW_SETTLE_MS * 2));

/** Opens the tabs on Home and lets the app come to rest. */
async function openOnHome() {
  const app = createTestStore();
  render(
    <Provider store={app.store}>
      <PersistenceGate persistor={app.persistor}>
        <LoggedNavigation />
      </PersistenceGate>
    </Provider>,
  );
  await act(() => whenRestored(app.persistor));
  await settle();
}

it('draws the Recipes tab out of sight once Home is idle; it logs its view and loads only once opened', async () => {
  stub.answer({ body: { data: { getAllTaxonomiesForEntityType: [category('lunch', 'Lunch')] } } });
  await openOnHome();

  // Mounted behind Home and hidden, Home stays on view; the category list loads nothing until it shows.
  const hidden = { includeHiddenElements: true };
  expect(screen.queryByTestId('screen-RecipesCategoryList')).toBeNull();
  expect(screen.getByTestId('screen-RecipesCategoryList', hidden)).toBeTruthy();
  expect(taxonomyRequests()).toHaveLength(0);
  expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
  expect(currentPicture()).toBe('Main(HomeScreen(*Home(HomeScreen)))');
  expect(loggedScreens()).toEqual(['HomeScreen']);

  fireEvent.press(screen.getByTestId('tab-Recipes'));
  await settle();
  expect(currentPicture()).toBe('Main(HomeScreen(Home(HomeScreen) *Recipes(RecipesCategoryList)))');
  expect(screen.getByText('Lunch')).toBeTruthy();
  expect(loggedScreens()).toEqual(['HomeScreen', 'RecipesCategoryList']);
  expect(taxonomyRequests()).toHaveLength(1);

  // Coming back to the tab neither mounts nor loads it again.
  fireEvent.press(screen.getByTestId('tab-Home'));
  await settle();
  fireEvent.press(screen.getByTestId('tab-Recipes'));
  await settle();
  expect(loggedScreens()).toEqual(['HomeScreen', 'RecipesCategoryList', 'HomeScreen', 'RecipesCategoryList']);
  expect(taxonomyRequests()).toHaveLength(1);
});

it('leaves the Recipes tab to its first tap when the tabs’ code failed to arrive', async () => {
  jest.mocked(preloadTabScreens).mockResolvedValueOnce(false);
  await openOnHome();
  expect(screen.queryByTestId('screen-RecipesCategoryList', { includeHiddenElements: true })).toBeNull();

  fireEvent.press(screen.getByTestId('tab-Recipes'));
  await settle();
  expect(screen.getByTestId('screen-RecipesCategoryList')).toBeTruthy();
  expect(loggedScreens()).toEqual(['HomeScreen', 'RecipesCategoryList']);
});
