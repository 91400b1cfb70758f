// On phones the whole bundle is on the device already, so the screens are imported as they are (and
// tests load them at once). The browser build fetches them when they first show (.web.ts).
export { SignInStack, SignUpStack } from './screenGroups/authForms';
export { FilterScreen } from '@/screens/search-filter/FilterScreen';
export { SearchScreen } from '@/screens/search-filter/SearchScreen';
export { RecipesStack } from './stacks/RecipesStack';
export { HealthyHacksStack } from './stacks/HealthyHacksStack';
export { HotTopicsStack } from './stacks/HotTopicsStack';
export { ProfileStack } from './stacks/ProfileStack';

/** Every tab's screens are in the bundle already. */
export function preloadTabScreens(): Promise<boolean> {
  return Promise.resolve(true);
}

/** Nor is any other screen's code fetched. */
export function preloadOtherScreens(): Promise<void> {
  return Promise.resolve();
}
