// The browser build fetches these screens when they first show, or ahead once Home is drawn and the app
// is idle: the first screen needs none of them.
// Code that two separately fetched files share is loaded at start, so screens that share much are
// fetched as one group.
import { preloadDetailScreens } from './deferredDetailScreens';
import { deferredScreen } from './deferredScreen';
import { SearchPlaceholder } from './screenPlaceholders';

const authForms = () => import('./screenGroups/authForms');

export const SignInStack = deferredScreen(async () => (await authForms()).SignInStack);
export const SignUpStack = deferredScreen(async () => (await authForms()).SignUpStack);
export const FilterScreen = deferredScreen(
  async () => (await import('@/screens/search-filter/FilterScreen')).FilterScreen,
);
export const SearchScreen = deferredScreen(
  async () => (await import('@/screens/search-filter/SearchScreen')).SearchScreen,
  SearchPlaceholder,
);
export const RecipesStack = deferredScreen(async () => (await import('./stacks/RecipesStack')).RecipesStack);
export const HealthyHacksStack = deferredScreen(
  async () => (await import('./stacks/HealthyHacksStack')).HealthyHacksStack,
);
export const HotTopicsStack = deferredScreen(
  async () => (await import('./stacks/HotTopicsStack')).HotTopicsStack,
);
export const ProfileStack = deferredScreen(async () => (await import('./stacks/ProfileStack')).ProfileStack);

/** Starts fetching every tab's screens, so a first tap on a tab draws it at once; answers whether all arrived. */
export async function preloadTabScreens(): Promise<boolean> {
  const arrived = await Promise.all(
    [RecipesStack, HealthyHacksStack, HotTopicsStack, ProfileStack].map((stack) => stack.preload()),
  );
  return arrived.every(Boolean);
}

/**
 * Starts fetching every other deferred screen: the sign-in and sign-up forms, Filter, Search and the
 * detail screens. Once they are here the browser build opens them offline, as the phones do.
 */
export async function preloadOtherScreens(): Promise<void> {
  await Promise.all([
    ...[SignInStack, SignUpStack, FilterScreen, SearchScreen].map((screen) => screen.preload()),
    preloadDetailScreens(),
  ]);
}
