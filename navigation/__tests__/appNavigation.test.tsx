import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  TabActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';

import { Text } from '@/components/Text';
import { Colors } from '@/theme';

import type { AppNavigation } from '../appNavigation';
import { SCREEN_TYPES, STACK_TYPES, type AppRouteName } from '../routes';
import { describeNavigation, parseNavigation } from '../testing/navigationNotation';
import { useAppNavigation } from '../useAppNavigation';

// The app's navigator tree, with a probe in place of every screen. Each probe hands its app
// navigation to the test, so a case can navigate from whichever screen is on view.
const handles = new Map<string, AppNavigation>();
let tabBarNavigation: AppNavigation | undefined;

function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  const navigation = useAppNavigation();
  useEffect(() => {
    handles.set(route.key, navigation);
    return () => {
      handles.delete(route.key);
    };
  }, [navigation, route.key]);
  return <Text>{route.name}</Text>;
}

function TabBarProbe({ navigation }: BottomTabBarProps) {
  const appNavigation = useAppNavigation(navigation);
  useEffect(() => {
    tabBarNavigation = appNavigation;
  }, [appNavigation]);
  return null;
}

type RouteSpec = { name: string; component?: ComponentType; initialParams?: object };

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function stack(routes: RouteSpec[], presentation?: 'modal'): ComponentType {
  return function StackNavigator() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, presentation }}>
        {routes.map(({ name, component, initialParams }) => (
          <Stack.Screen key={name} name={name} component={component ?? Probe} initialParams={initialParams} />
        ))}
      </Stack.Navigator>
    );
  };
}

function tabs(routes: Required<Omit<RouteSpec, 'initialParams'>>[]): ComponentType {
  return function TabNavigator() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <TabBarProbe {...props} />}>
        {routes.map(({ name, component }) => (
          <Tabs.Screen key={name} name={name} component={component} />
        ))}
      </Tabs.Navigator>
    );
  };
}

const screens = (...names: string[]): RouteSpec[] => names.map((name) => ({ name }));

const HomeStack = stack([
  { name: SCREEN_TYPES.HOME_SCREEN },
  { name: SCREEN_TYPES.HOT_TOPICS_DETAILED, initialParams: { backgroundColor: Colors.recipes } },
  { name: SCREEN_TYPES.RECIPES_DETAILED, initialParams: { backgroundColor: Colors.recipes } },
]);
const RecipesStack = stack(
  screens(
    SCREEN_TYPES.RECIPES_CATEGORY_LIST,
    SCREEN_TYPES.RECIPES_LIST,
    SCREEN_TYPES.RECIPES_DETAILED,
    SCREEN_TYPES.RECIPES_ROULETTE,
  ),
);
const HotTopicsStack = stack([
  { name: SCREEN_TYPES.HOT_TOPICS_LIST },
  { name: SCREEN_TYPES.HOT_TOPICS_DETAILED },
  { name: SCREEN_TYPES.RECIPES_DETAILED, initialParams: { backgroundColor: Colors.hotTopics } },
]);
const HealthyPlateStack = stack(
  screens(
    SCREEN_TYPES.HEALTHY_PLATE,
    SCREEN_TYPES.HEALTHY_PLATE_MAIN_MEAL,
    SCREEN_TYPES.HEALTHY_PLATE_SMOOTHIES,
    SCREEN_TYPES.HEALTHY_PLATE_SNACKS,
    SCREEN_TYPES.HEALTHY_PLATE_WATER,
    SCREEN_TYPES.HEALTHY_PLATE_PORTIONS,
  ),
);
const HealthyHacksStack = stack([
  { name: SCREEN_TYPES.HEALTHY_HACKS_LIST },
  { name: SCREEN_TYPES.HEALTHY_PLATE, component: HealthyPlateStack },
  ...screens(SCREEN_TYPES.VELNA_SWAPS, SCREEN_TYPES.COOKING_BASICS, SCREEN_TYPES.REVORIR_AV),
]);
const ProfileStack = stack(
  screens(
    SCREEN_TYPES.PROFILE,
    SCREEN_TYPES.MY_DETAILS,
    SCREEN_TYPES.FAVOURITES,
    SCREEN_TYPES.ABOUT_VELNA,
    SCREEN_TYPES.ABOUT_VELNA_DETAILED,
    SCREEN_TYPES.ABOUT_VELNA_NATUROPATH,
    SCREEN_TYPES.ABOUT_VELNA_NUTRITIONIST,
    SCREEN_TYPES.ABOUT_VELNA_FOUNDER,
  ),
);
const MainTabs = tabs([
  { name: STACK_TYPES.HOME, component: HomeStack },
  { name: STACK_TYPES.RECIPES, component: RecipesStack },
  { name: STACK_TYPES.HEALTHY_HACKS, component: HealthyHacksStack },
  { name: STACK_TYPES.HOT_TOPICS, component: HotTopicsStack },
  { name: STACK_TYPES.PROFILE, component: ProfileStack },
]);
const MainStack = stack(
  [
    { name: SCREEN_TYPES.HOME_SCREEN, component: MainTabs },
    ...screens(SCREEN_TYPES.FILTER, SCREEN_TYPES.SEARCH),
  ],
  'modal',
);
const SignInStack = stack(
  screens(SCREEN_TYPES.SIGN_IN, SCREEN_TYPES.RESET_PASSWORD, SCREEN_TYPES.RESET_PASSWORD_SUBMIT),
);
const SignUpStack = stack(screens(SCREEN_TYPES.SIGN_UP_CREATE_ACCOUNT, SCREEN_TYPES.SIGN_UP_CONFIRM));
const AuthStack = stack([
  { name: SCREEN_TYPES.WELCOME },
  { name: STACK_TYPES.SIGN_IN, component: SignInStack },
  { name: STACK_TYPES.SIGN_UP, component: SignUpStack },
]);
const RootStack = stack([
  { name: SCREEN_TYPES.LOADING },
  { name: STACK_TYPES.AUTH, component: AuthStack },
  { name: STACK_TYPES.MAIN, component: MainStack },
]);

const navigationRef = createNavigationContainerRef<ParamListBase>();

type PicturedState = PartialState<NavigationState>;
type TabToSelect = { navigatorKey: string; tab: string };

/**
 * A tab that the picture gives entries but that is not open yet, or (once all are open) a tab
 * navigator whose selected tab differs from the picture.
 */
function findTabToSelect(
  pictured: PicturedState,
  live: NavigationState,
  open: boolean,
): TabToSelect | undefined {
  const isTabs = live.type === 'tab';
  const liveRoute = (position: number) =>
    isTabs
      ? live.routes.find((route) => route.name === pictured.routes[position]?.name)
      : live.routes[position];
  for (const [position, route] of pictured.routes.entries()) {
    const liveState = liveRoute(position)?.state as NavigationState | undefined;
    if (!route.state) continue;
    if (!liveState && isTabs && !open) return { navigatorKey: live.key, tab: route.name };
    const inner = liveState && findTabToSelect(route.state, liveState, open);
    if (inner) return inner;
  }
  const picturedSelection = pictured.routes[pictured.index ?? 0]?.name;
  if (isTabs && open && picturedSelection && live.routes[live.index]?.name !== picturedSelection) {
    return { navigatorKey: live.key, tab: picturedSelection };
  }
  return undefined;
}

/**
 * Opens the app on the pictured navigation tree (see navigationNotation). A tab opens its stack
 * only when it is selected, so each tab pictured with entries is selected once before the
 * pictured tab is selected again, as a user would have done.
 */
function openApp(picture: string) {
  handles.clear();
  const pictured = parseNavigation(picture);
  render(
    <NavigationContainer ref={navigationRef} initialState={pictured}>
      <RootStack />
    </NavigationContainer>,
  );
  for (const open of [false, true]) {
    for (let next = findTabToSelect(pictured, rootState(), open); next;) {
      const { navigatorKey, tab } = next;
      act(() => navigationRef.dispatch({ ...TabActions.jumpTo(tab), target: navigatorKey }));
      next = findTabToSelect(pictured, rootState(), open);
    }
  }
}

function rootState(): NavigationState {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('The navigation container is not ready');
  return state;
}

function currentPicture(): string {
  return describeNavigation(rootState());
}

function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  if (!route) throw new Error('No screen is on view');
  return route;
}

function tabBar(): AppNavigation {
  if (!tabBarNavigation) throw new Error('The tab bar is not on view');
  return tabBarNavigation;
}

/** Navigates from the screen on view. */
function fromScreenOnView(call: (navigation: AppNavigation) => void) {
  const navigation = handles.get(currentRoute().key);
  if (!navigation) throw new Error(`${currentRoute().name} has not handed over its navigation`);
  act(() => call(navigation));
}

type Case = [description: string, start: string, call: (navigation: AppNavigation) => void, end: string];

function runCases(cases: Case[]) {
  it.each(cases)('%s', (_description, start, call, end) => {
    openApp(start);
    expect(currentPicture()).toBe(start);
    fromScreenOnView(call);
    expect(currentPicture()).toBe(end);
  });
}

describe('app navigation', () => {
  describe('the nearest registration of a name takes the navigation', () => {
    runCases([
      [
        'a name of the calling stack stays in that stack, though another tab registers it too',
        'Main(HomeScreen(*HotTopics(HotTopicsList > HotTopicsDetailed:1)))',
        (navigation) => navigation.navigate(SCREEN_TYPES.RECIPES_DETAILED, { id: '5' }),
        'Main(HomeScreen(*HotTopics(HotTopicsList > HotTopicsDetailed:1 > RecipesDetailed:5)))',
      ],
      [
        'a name the calling stack lacks passes up to the main stack, which opens it over the tabs',
        'Main(HomeScreen(*Recipes(RecipesCategoryList > RecipesList)))',
        (navigation) => navigation.navigate(SCREEN_TYPES.SEARCH, { objectType: 'RECIPE' }),
        'Main(HomeScreen(*Recipes(RecipesCategoryList > RecipesList)) > Search)',
      ],
      [
        'a name only the root stack has passes all the way up',
        'Loading > Main(HomeScreen(Home(HomeScreen) *Profile(Profile)))',
        (navigation) => navigation.navigate(STACK_TYPES.AUTH, { screen: SCREEN_TYPES.WELCOME }),
        'Loading > Main(HomeScreen(Home(HomeScreen) *Profile(Profile))) > Auth(Welcome)',
      ],
      [
        'a tab name passes up to the tab bar from a nested guide stack',
        'Main(HomeScreen(Home(HomeScreen) *HealthyHacks(HealthyHacks > HealthyPlate(HealthyPlate > HealthyPlateWater))))',
        (navigation) => navigation.navigate(STACK_TYPES.HOME),
        'Main(HomeScreen(*Home(HomeScreen) HealthyHacks(HealthyHacks > HealthyPlate(HealthyPlate > HealthyPlateWater))))',
      ],
      [
        '"Profile" from inside the Profile tab is its first screen, not the tab',
        'Main(HomeScreen(*Profile(Profile > AboutVelna > Favourites)))',
        (navigation) => navigation.navigate(SCREEN_TYPES.PROFILE),
        'Main(HomeScreen(*Profile(Profile)))',
      ],
      [
        '"HealthyHacks" from inside the Healthy Hacks tab is its menu, not the tab',
        'Main(HomeScreen(*HealthyHacks(HealthyHacks > VelnaSwaps)))',
        (navigation) => navigation.navigate(STACK_TYPES.HEALTHY_HACKS),
        'Main(HomeScreen(*HealthyHacks(HealthyHacks)))',
      ],
      [
        '"HomeScreen" from inside the Home tab is its carousel, not the tab bar route',
        'Main(HomeScreen(*Home(HomeScreen > RecipesDetailed:2)))',
        (navigation) => navigation.navigate(SCREEN_TYPES.HOME_SCREEN),
        'Main(HomeScreen(*Home(HomeScreen)))',
      ],
      [
        'a tab name that no navigator above the modal screen has is found in the tab bar below it',
        'Main(HomeScreen(*Home(HomeScreen)) > Search)',
        (navigation) =>
          navigation.navigate(STACK_TYPES.RECIPES, {
            screen: SCREEN_TYPES.RECIPES_DETAILED,
            initial: false,
            params: { id: '3' },
          }),
        'Main(HomeScreen(Home(HomeScreen) *Recipes(RecipesCategoryList > RecipesDetailed:3)))',
      ],
    ]);

    const unregistered = new Set<string>([
      SCREEN_TYPES.DEBUG,
      SCREEN_TYPES.HISTORY,
      SCREEN_TYPES.SIGN_IN_CONFIRM,
      SCREEN_TYPES.SIGN_UP_MODAL,
      SCREEN_TYPES.SIGN_UP_PHONE_NUMBER,
      SCREEN_TYPES.SIGN_UP_EMAIL,
      SCREEN_TYPES.ACCOUNT,
      SCREEN_TYPES.SETTINGS,
      SCREEN_TYPES.DETAILS,
      SCREEN_TYPES.PAYMENT_METHODS,
      SCREEN_TYPES.SIGN_UP_LAST_STEP,
      SCREEN_TYPES.SIGN_UP_PASSWORD,
      STACK_TYPES.MENU,
      STACK_TYPES.ACCOUNT,
      STACK_TYPES.PAYMENTS,
    ]);

    it.each([...unregistered])('a navigation to "%s", which nothing registers, changes nothing', (name) => {
      const start =
        'Loading > Main(HomeScreen(Home(HomeScreen) *Recipes(RecipesCategoryList > RecipesList)))';
      openApp(start);
      fromScreenOnView((navigation) => navigation.navigate(name as AppRouteName));
      expect(currentPicture()).toBe(start);
    });
  });

  describe('a navigation taken inside brings its route to the front in every navigator above', () => {
    runCases([
      [
        'applying a hot-topic filter closes the Filter screen and opens the list in its tab',
        'Main(HomeScreen(*Recipes(RecipesCategoryList)) > Filter)',
        (navigation) =>
          navigation.navigate(STACK_TYPES.HOT_TOPICS, {
            screen: SCREEN_TYPES.HOT_TOPICS_LIST,
            initial: false,
          }),
        'Main(HomeScreen(Recipes(RecipesCategoryList) *HotTopics(HotTopicsList)))',
      ],
      [
        'applying a recipe filter closes the Filter screen and pushes the list in the open Recipes tab',
        'Main(HomeScreen(*Recipes(RecipesCategoryList > RecipesDetailed:4)) > Filter)',
        (navigation) =>
          navigation.navigate(STACK_TYPES.RECIPES, {
            screen: SCREEN_TYPES.RECIPES_LIST,
            initial: false,
          }),
        'Main(HomeScreen(*Recipes(RecipesCategoryList > RecipesDetailed:4 > RecipesList)))',
      ],
      [
        'a favourite opens in its own tab and the Profile tab keeps Favourites on top',
        'Main(HomeScreen(HotTopics(HotTopicsList) *Profile(Profile > Favourites)))',
        (navigation) =>
          navigation.navigate(STACK_TYPES.HOT_TOPICS, {
            screen: SCREEN_TYPES.HOT_TOPICS_DETAILED,
            params: { id: '6' },
          }),
        'Main(HomeScreen(*HotTopics(HotTopicsList > HotTopicsDetailed:6) Profile(Profile > Favourites)))',
      ],
    ]);
  });

  describe('a stack returns to an entry of the name, and pushes a name it does not hold yet', () => {
    runCases([
      [
        'an entry further down is returned to, with the new parameters, and the entries above go',
        'Main(HomeScreen(*HotTopics(HotTopicsList > HotTopicsDetailed:1 > RecipesDetailed:2 > HotTopicsDetailed:3)))',
        (navigation) => navigation.navigate(SCREEN_TYPES.RECIPES_DETAILED, { id: '9' }),
        'Main(HomeScreen(*HotTopics(HotTopicsList > HotTopicsDetailed:1 > RecipesDetailed:9)))',
      ],
      [
        'the screen on view takes the new parameters without a second entry',
        'Main(HomeScreen(*HotTopics(HotTopicsList > HotTopicsDetailed:1 > RecipesDetailed:2)))',
        (navigation) => navigation.navigate(SCREEN_TYPES.RECIPES_DETAILED, { id: '4' }),
        'Main(HomeScreen(*HotTopics(HotTopicsList > HotTopicsDetailed:1 > RecipesDetailed:4)))',
      ],
      [
        'the hot-topic back arrow returns to the list beneath',
        'Main(HomeScreen(*HotTopics(HotTopicsList > HotTopicsDetailed:1)))',
        (navigation) => navigation.navigate(SCREEN_TYPES.HOT_TOPICS_LIST),
        'Main(HomeScreen(*HotTopics(HotTopicsList)))',
      ],
      [
        'the hot-topic back arrow opens the list when the detail is the first entry',
        'Main(HomeScreen(*HotTopics(HotTopicsDetailed:1)))',
        (navigation) => navigation.navigate(SCREEN_TYPES.HOT_TOPICS_LIST),
        'Main(HomeScreen(*HotTopics(HotTopicsDetailed:1 > HotTopicsList)))',
      ],
      [
        'signing in returns to the tab bar beneath the signed-out area, as it was left',
        'Loading > Main(HomeScreen(Home(HomeScreen) *Profile(Profile))) > Auth(Welcome > SignIn(SignIn))',
        (navigation) => navigation.navigate(STACK_TYPES.MAIN),
        'Loading > Main(HomeScreen(Home(HomeScreen) *Profile(Profile)))',
      ],
      [
        'signing in at first launch opens the tab bar above the signed-out area',
        'Loading > Auth(Welcome > SignIn(SignIn))',
        (navigation) => navigation.navigate(STACK_TYPES.MAIN),
        'Loading > Auth(Welcome > SignIn(SignIn)) > Main(HomeScreen(*Home(HomeScreen)))',
      ],
      [
        'the welcome screen is returned to when the signed-out area lies beneath the tab bar',
        'Loading > Auth(Welcome > SignIn(SignIn)) > Main(HomeScreen(Home(HomeScreen) *Profile(Profile)))',
        (navigation) => navigation.navigate(STACK_TYPES.AUTH, { screen: SCREEN_TYPES.WELCOME }),
        'Loading > Auth(Welcome)',
      ],
      [
        'a tab is selected with its stack as it was left',
        'Main(HomeScreen(*Home(HomeScreen) Recipes(RecipesCategoryList > RecipesDetailed:2)))',
        (navigation) => navigation.navigate(STACK_TYPES.RECIPES),
        'Main(HomeScreen(Home(HomeScreen) *Recipes(RecipesCategoryList > RecipesDetailed:2)))',
      ],
    ]);
  });

  describe('nested parameters open a screen inside the navigator of a route', () => {
    runCases([
      [
        'a stack that is not open yet starts on the named screen alone',
        'Main(HomeScreen(*Profile(Profile > Favourites)))',
        (navigation) =>
          navigation.navigate(STACK_TYPES.RECIPES, {
            screen: SCREEN_TYPES.RECIPES_DETAILED,
            params: { id: '8' },
          }),
        'Main(HomeScreen(*Recipes(RecipesDetailed:8) Profile(Profile > Favourites)))',
      ],
      [
        'with initial false, a stack that is not open yet keeps its first screen beneath',
        'Main(HomeScreen(*Profile(Profile)) > Search)',
        (navigation) =>
          navigation.navigate(STACK_TYPES.HOT_TOPICS, {
            screen: SCREEN_TYPES.HOT_TOPICS_DETAILED,
            initial: false,
            params: { id: '8' },
          }),
        'Main(HomeScreen(*HotTopics(HotTopicsList > HotTopicsDetailed:8) Profile(Profile)))',
      ],
      [
        'an open stack returns to the named screen (the recipe list back arrow)',
        'Main(HomeScreen(*Recipes(RecipesCategoryList > RecipesList > RecipesDetailed:2)))',
        (navigation) =>
          navigation.navigate(STACK_TYPES.RECIPES, { screen: SCREEN_TYPES.RECIPES_CATEGORY_LIST }),
        'Main(HomeScreen(*Recipes(RecipesCategoryList)))',
      ],
      [
        'an open stack pushes a named screen that it does not hold yet',
        'Main(HomeScreen(*Recipes(RecipesCategoryList > RecipesRoulette)))',
        (navigation) =>
          navigation.navigate(STACK_TYPES.RECIPES, {
            screen: SCREEN_TYPES.RECIPES_DETAILED,
            params: { id: '5' },
          }),
        'Main(HomeScreen(*Recipes(RecipesCategoryList > RecipesRoulette > RecipesDetailed:5)))',
      ],
      [
        'the tab bar returns the Healthy Hacks stack to its menu, closing an open Healthy Plate guide',
        'Main(HomeScreen(*HealthyHacks(HealthyHacks > HealthyPlate(HealthyPlate > HealthyPlateSnacks))))',
        () => tabBar().navigate(STACK_TYPES.HEALTHY_HACKS, { screen: SCREEN_TYPES.HEALTHY_HACKS_LIST }),
        'Main(HomeScreen(*HealthyHacks(HealthyHacks)))',
      ],
      [
        'the tab bar returns the Home stack to its carousel',
        'Main(HomeScreen(*Home(HomeScreen > HotTopicsDetailed:1 > RecipesDetailed:2)))',
        () => tabBar().navigate(STACK_TYPES.HOME, { screen: SCREEN_TYPES.HOME_SCREEN }),
        'Main(HomeScreen(*Home(HomeScreen)))',
      ],
      [
        'nested parameters reach two navigators in, returning to an entry in each',
        'Main(HomeScreen(*HealthyHacks(HealthyHacks > HealthyPlate(HealthyPlate > HealthyPlateWater) > CookingBasics)))',
        () =>
          tabBar().navigate(STACK_TYPES.HEALTHY_HACKS, {
            screen: SCREEN_TYPES.HEALTHY_PLATE,
            params: { screen: SCREEN_TYPES.HEALTHY_PLATE },
          }),
        'Main(HomeScreen(*HealthyHacks(HealthyHacks > HealthyPlate(HealthyPlate))))',
      ],
    ]);

    // The confirmed sign-up names the Home tab as a screen of the main stack, which has no such route.
    const homeTabInsideMain = { screen: STACK_TYPES.HOME, params: { screen: SCREEN_TYPES.HOME_SCREEN } };

    it.each([
      [
        'a main stack that is not open yet opens on its first route',
        'Loading > Auth(Welcome > SignUp(SignUpAccount))',
        'Loading > Auth(Welcome > SignUp(SignUpAccount)) > Main(HomeScreen(*Home(HomeScreen)))',
      ],
      [
        'an open main stack is returned to and changes nothing',
        'Loading > Main(HomeScreen(Home(HomeScreen) *HotTopics(HotTopicsList))) > Auth(Welcome > SignUp(SignUpAccount))',
        'Loading > Main(HomeScreen(Home(HomeScreen) *HotTopics(HotTopicsList)))',
      ],
    ])('a screen the inner navigator does not have: %s', (_description, start, end) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      openApp(start);
      fromScreenOnView((navigation) =>
        navigation.navigate(STACK_TYPES.MAIN, homeTabInsideMain as unknown as { screen: 'HomeScreen' }),
      );
      expect(currentPicture()).toBe(end);
    });
  });

  describe('a reset replaces the entries of the nearest navigator that has every listed name', () => {
    runCases([
      [
        'previewing from the welcome screen leaves the tab bar alone in the root stack',
        'Loading > Auth(Welcome)',
        (navigation) => navigation.reset({ routes: [{ name: STACK_TYPES.MAIN }] }),
        'Main(HomeScreen(*Home(HomeScreen)))',
      ],
      [
        'a new password discards the signed-out area and an earlier tab bar',
        'Loading > Main(HomeScreen(*Profile(Profile))) > Auth(Welcome > SignIn(SignIn > ResetPassword > ResetPasswordSubmit))',
        (navigation) => navigation.reset({ routes: [{ name: STACK_TYPES.MAIN }] }),
        'Main(HomeScreen(*Home(HomeScreen)))',
      ],
      [
        'a confirmed code does the same from the sign-up stack',
        'Loading > Auth(Welcome > SignIn(SignIn) > SignUp(SignUpCheckToken))',
        (navigation) => navigation.reset({ routes: [{ name: STACK_TYPES.MAIN }] }),
        'Main(HomeScreen(*Home(HomeScreen)))',
      ],
      [
        'a reset whose names the calling stack has stays in that stack',
        'Main(HomeScreen(*Recipes(RecipesCategoryList > RecipesList > RecipesDetailed:2)))',
        (navigation) =>
          navigation.reset({
            routes: [{ name: SCREEN_TYPES.RECIPES_CATEGORY_LIST }, { name: SCREEN_TYPES.RECIPES_ROULETTE }],
          }),
        'Main(HomeScreen(*Recipes(RecipesCategoryList > RecipesRoulette)))',
      ],
    ]);
  });

  describe('pushing and going back', () => {
    runCases([
      [
        'a recipe link pushes a new page even for the recipe on view',
        'Main(HomeScreen(*Recipes(RecipesCategoryList > RecipesDetailed:2)))',
        (navigation) => navigation.push(SCREEN_TYPES.RECIPES_DETAILED, { id: '2' }),
        'Main(HomeScreen(*Recipes(RecipesCategoryList > RecipesDetailed:2 > RecipesDetailed:2)))',
      ],
      [
        'a push from a hot topic stays in the stack on view',
        'Main(HomeScreen(*Home(HomeScreen > HotTopicsDetailed:1)))',
        (navigation) => navigation.push(SCREEN_TYPES.RECIPES_DETAILED, { id: '3' }),
        'Main(HomeScreen(*Home(HomeScreen > HotTopicsDetailed:1 > RecipesDetailed:3)))',
      ],
      [
        'closing the Search screen returns to the screen it was opened from',
        'Main(HomeScreen(*Recipes(RecipesCategoryList > RecipesList)) > Search)',
        (navigation) => navigation.goBack(),
        'Main(HomeScreen(*Recipes(RecipesCategoryList > RecipesList)))',
      ],
    ]);
  });

  describe("a stack's initial parameters stay the defaults of its routes", () => {
    it.each<[string, string, (navigation: AppNavigation) => void, object]>([
      [
        'a recipe opened with only its id inside the Hot Topics tab keeps the tab colour',
        'Main(HomeScreen(*HotTopics(HotTopicsList > HotTopicsDetailed:1)))',
        (navigation) => navigation.navigate(SCREEN_TYPES.RECIPES_DETAILED, { id: '2' }),
        { id: '2', backgroundColor: Colors.hotTopics },
      ],
      [
        'a colour passed by the navigation replaces the default',
        'Main(HomeScreen(*Home(HomeScreen)))',
        (navigation) =>
          navigation.navigate(SCREEN_TYPES.HOT_TOPICS_DETAILED, { id: '2', backgroundColor: Colors.home }),
        { id: '2', backgroundColor: Colors.home },
      ],
      [
        'an entry returned to with only a new id keeps the default',
        'Main(HomeScreen(*Home(HomeScreen > RecipesDetailed:1 > HotTopicsDetailed:2)))',
        (navigation) => navigation.navigate(SCREEN_TYPES.RECIPES_DETAILED, { id: '5' }),
        { id: '5', backgroundColor: Colors.recipes },
      ],
      [
        'a pushed page gets the default too',
        'Main(HomeScreen(*HotTopics(HotTopicsList > RecipesDetailed:1)))',
        (navigation) => navigation.push(SCREEN_TYPES.RECIPES_DETAILED, { id: '7' }),
        { id: '7', backgroundColor: Colors.hotTopics },
      ],
      [
        'a stack without a default passes only what the navigation gives',
        'Main(HomeScreen(*Recipes(RecipesCategoryList)))',
        (navigation) => navigation.navigate(SCREEN_TYPES.RECIPES_DETAILED, { id: '2' }),
        { id: '2' },
      ],
    ])('%s', (_description, start, call, params) => {
      openApp(start);
      fromScreenOnView(call);
      expect(currentRoute().params).toEqual(params);
    });
  });

  it('refuses to compile a navigation to a name or with parameters that no navigator takes', () => {
    const compileOnly = (navigation: AppNavigation) => {
      // @ts-expect-error a recipe page needs its id
      navigation.navigate(SCREEN_TYPES.RECIPES_DETAILED);
      // @ts-expect-error the Recipes tab's stack has no Profile screen
      navigation.navigate(STACK_TYPES.RECIPES, { screen: SCREEN_TYPES.PROFILE });
      // @ts-expect-error nothing registers "Debug"
      navigation.navigate(SCREEN_TYPES.DEBUG);
    };
    expect(compileOnly).toBeInstanceOf(Function);
  });

  it('asks whether the screen on view can go back and has focus', () => {
    openApp('Main(HomeScreen(*Recipes(RecipesCategoryList > RecipesList)))');
    const onView = handles.get(currentRoute().key);
    expect(onView?.canGoBack()).toBe(true);
    expect(onView?.isFocused()).toBe(true);
    fromScreenOnView((navigation) => navigation.navigate(SCREEN_TYPES.SEARCH));
    expect(onView?.isFocused()).toBe(false);
  });
});
