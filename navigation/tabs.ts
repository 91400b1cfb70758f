import type { IconName } from '@/components/icons';

import { SCREEN_TYPES, STACK_TYPES, type MainTabsParamList } from './routes';

type TabRoute = keyof MainTabsParamList;
/** A screen of the tab's stack that opens without parameters. */
type PlainScreen<Route extends TabRoute> = Extract<
  NonNullable<MainTabsParamList[Route]>,
  { params?: undefined }
>['screen'];

export type TabSpec = {
  [Route in TabRoute]: {
    route: Route;
    /** Where a press on the selected tab takes its stack back to. */
    firstScreen: PlainScreen<Route>;
    icon: IconName;
    selectedIcon: IconName;
    /** Read out by screen readers; the bar itself shows icons only. */
    label: string;
  };
}[TabRoute];

/** The tab bar's sections, left to right; the first is selected when the tab bar opens. */
export const TABS: readonly TabSpec[] = [
  {
    route: STACK_TYPES.HOME,
    firstScreen: SCREEN_TYPES.HOME_SCREEN,
    icon: 'TabHome',
    selectedIcon: 'TabHomeSelected',
    label: 'Home',
  },
  {
    route: STACK_TYPES.RECIPES,
    firstScreen: SCREEN_TYPES.RECIPES_CATEGORY_LIST,
    icon: 'TabRecipes',
    selectedIcon: 'TabRecipesSelected',
    label: 'Recipes',
  },
  {
    route: STACK_TYPES.HEALTHY_HACKS,
    firstScreen: SCREEN_TYPES.HEALTHY_HACKS_LIST,
    icon: 'TabHealthyHacks',
    selectedIcon: 'TabHealthyHacksSelected',
    label: 'Healthy Hacks',
  },
  {
    route: STACK_TYPES.HOT_TOPICS,
    firstScreen: SCREEN_TYPES.HOT_TOPICS_LIST,
    icon: 'TabHotTopics',
    selectedIcon: 'TabHotTopicsSelected',
    label: 'Hot Topics',
  },
  {
    route: STACK_TYPES.PROFILE,
    firstScreen: SCREEN_TYPES.PROFILE,
    icon: 'TabProfile',
    selectedIcon: 'TabProfileSelected',
    label: 'Profile',
  },
];
