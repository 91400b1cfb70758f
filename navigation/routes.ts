import type { ImageSourcePropType } from 'react-native';

import type { ObjectType } from '@/store/enums';

// Every navigator registers, and every navigation names, its routes through these two tables only.
// Some names are kept although no navigator registers them; navigating to one changes nothing.

export const SCREEN_TYPES = {
  LOADING: 'Loading',
  DEBUG: 'Debug',
  HISTORY: 'History',
  WELCOME: 'Welcome',
  SIGN_IN: 'SignIn',
  SIGN_IN_CONFIRM: 'SignInCheckToken',
  SIGN_UP_MODAL: 'SignUpModal',
  SIGN_UP_PHONE_NUMBER: 'SignUpPhoneNumber',
  SIGN_UP_EMAIL: 'SignUpEmail',
  SIGN_UP_CONFIRM: 'SignUpCheckToken',
  RESET_PASSWORD: 'ResetPassword',
  RESET_PASSWORD_SUBMIT: 'ResetPasswordSubmit',
  HOME_SCREEN: 'HomeScreen',
  ACCOUNT: 'Account',
  SETTINGS: 'Settings',
  DETAILS: 'Details',
  PAYMENT_METHODS: 'PaymentMethods',
  FILTER: 'Filter',
  SEARCH: 'Search',
  PROFILE: 'Profile',
  MY_DETAILS: 'MyDetails',
  SIGN_UP_CREATE_ACCOUNT: 'SignUpAccount',
  SIGN_UP_LAST_STEP: 'SignUpLastStep',
  SIGN_UP_PASSWORD: 'SignUpPassword',
  RECIPES_CATEGORY_LIST: 'RecipesCategoryList',
  RECIPES_LIST: 'RecipesList',
  RECIPES_DETAILED: 'RecipesDetailed',
  RECIPES_ROULETTE: 'RecipesRoulette',
  HEALTHY_HACKS_LIST: 'HealthyHacks',
  VELNA_SWAPS: 'VelnaSwaps',
  COOKING_BASICS: 'CookingBasics',
  REVORIR_AV: 'RevorirAv',
  ABOUT_VELNA: 'AboutVelna',
  ABOUT_VELNA_DETAILED: 'AboutVelnaDetailed',
  ABOUT_VELNA_NATUROPATH: 'AboutVelnaNaturopath',
  ABOUT_VELNA_NUTRITIONIST: 'AboutVelnaNutritionist',
  ABOUT_VELNA_FOUNDER: 'AboutVelnaFounder',
  HEALTHY_PLATE: 'HealthyPlate',
  HEALTHY_PLATE_MAIN_MEAL: 'HealthyPlateMainMeal',
  HEALTHY_PLATE_SMOOTHIES: 'HealthyPlateSmoothies',
  HEALTHY_PLATE_SNACKS: 'HealthyPlateSnacks',
  HEALTHY_PLATE_WATER: 'HealthyPlateWater',
  HEALTHY_PLATE_PORTIONS: 'HealthyPlatePortions',
  HOT_TOPICS_LIST: 'HotTopicsList',
  HOT_TOPICS_DETAILED: 'HotTopicsDetailed',
  FAVOURITES: 'Favourites',
} as const;

export const STACK_TYPES = {
  AUTH: 'Auth',
  MAIN: 'Main',
  HOME: 'Home',
  MENU: 'Menu',
  ACCOUNT: 'Account',
  SIGN_IN: 'SignIn',
  SIGN_UP: 'SignUp',
  RESET_PASSWORD: 'ResetPassword',
  PAYMENTS: 'Payments',
  PROFILE: 'Profile',
  RECIPES: 'Recipes',
  HEALTHY_HACKS: 'HealthyHacks',
  HOT_TOPICS: 'HotTopics',
} as const;

export type ScreenName = (typeof SCREEN_TYPES)[keyof typeof SCREEN_TYPES];
export type StackName = (typeof STACK_TYPES)[keyof typeof STACK_TYPES];

/**
 * Parameters of a route that holds a navigator: they open `screen` inside it. With `initial` false a
 * navigator that this navigation creates keeps its own first screen beneath `screen`.
 */
export type NestedRouteParams<ParamList extends object> = {
  [Name in keyof ParamList]: undefined extends ParamList[Name]
    ? { screen: Name; params?: ParamList[Name]; initial?: boolean }
    : { screen: Name; params: ParamList[Name]; initial?: boolean };
}[keyof ParamList];

/** Which content the Search and Filter screens work on; without it, Search covers both. */
export type ContentKindParams = { objectType?: typeof ObjectType.Recipe | typeof ObjectType.Blog };

/** A recipe or hot topic page; `backgroundColor` paints it in the colour of the tab that opened it. */
export type ContentDetailParams = { id: string; backgroundColor?: string };

/** The about-index tile that a page was opened from: it gives the page its heading and picture. */
export type AboutPageParams = { item: { title: string; image: ImageSourcePropType } };

export type RootStackParamList = {
  [SCREEN_TYPES.LOADING]: undefined;
  [STACK_TYPES.AUTH]: NestedRouteParams<AuthStackParamList> | undefined;
  [STACK_TYPES.MAIN]: NestedRouteParams<MainStackParamList> | undefined;
};

export type AuthStackParamList = {
  [SCREEN_TYPES.WELCOME]: undefined;
  [STACK_TYPES.SIGN_IN]: NestedRouteParams<SignInStackParamList> | undefined;
  [STACK_TYPES.SIGN_UP]: NestedRouteParams<SignUpStackParamList> | undefined;
};

export type SignInStackParamList = {
  [SCREEN_TYPES.SIGN_IN]: undefined;
  [SCREEN_TYPES.RESET_PASSWORD]: { email?: string } | undefined;
  [SCREEN_TYPES.RESET_PASSWORD_SUBMIT]: { email: string };
};

export type SignUpStackParamList = {
  [SCREEN_TYPES.SIGN_UP_CREATE_ACCOUNT]: undefined;
  // The password the member typed is handed over in memory, never in the navigation state.
  [SCREEN_TYPES.SIGN_UP_CONFIRM]: { email: string };
};

export type MainStackParamList = {
  [SCREEN_TYPES.HOME_SCREEN]: NestedRouteParams<MainTabsParamList> | undefined;
  [SCREEN_TYPES.FILTER]: ContentKindParams | undefined;
  [SCREEN_TYPES.SEARCH]: ContentKindParams | undefined;
};

export type MainTabsParamList = {
  [STACK_TYPES.HOME]: NestedRouteParams<HomeStackParamList> | undefined;
  [STACK_TYPES.RECIPES]: NestedRouteParams<RecipesStackParamList> | undefined;
  [STACK_TYPES.HEALTHY_HACKS]: NestedRouteParams<HealthyHacksStackParamList> | undefined;
  [STACK_TYPES.HOT_TOPICS]: NestedRouteParams<HotTopicsStackParamList> | undefined;
  [STACK_TYPES.PROFILE]: NestedRouteParams<ProfileStackParamList> | undefined;
};

export type HomeStackParamList = {
  [SCREEN_TYPES.HOME_SCREEN]: undefined;
  [SCREEN_TYPES.HOT_TOPICS_DETAILED]: ContentDetailParams;
  [SCREEN_TYPES.RECIPES_DETAILED]: ContentDetailParams;
};

export type RecipesStackParamList = {
  [SCREEN_TYPES.RECIPES_CATEGORY_LIST]: undefined;
  [SCREEN_TYPES.RECIPES_LIST]: undefined;
  [SCREEN_TYPES.RECIPES_DETAILED]: ContentDetailParams;
  [SCREEN_TYPES.RECIPES_ROULETTE]: undefined;
};

export type HotTopicsStackParamList = {
  [SCREEN_TYPES.HOT_TOPICS_LIST]: undefined;
  [SCREEN_TYPES.HOT_TOPICS_DETAILED]: ContentDetailParams;
  [SCREEN_TYPES.RECIPES_DETAILED]: ContentDetailParams;
};

export type HealthyHacksStackParamList = {
  [SCREEN_TYPES.HEALTHY_HACKS_LIST]: undefined;
  [SCREEN_TYPES.HEALTHY_PLATE]: NestedRouteParams<HealthyPlateStackParamList> | undefined;
  [SCREEN_TYPES.VELNA_SWAPS]: undefined;
  [SCREEN_TYPES.COOKING_BASICS]: undefined;
  [SCREEN_TYPES.REVORIR_AV]: undefined;
};

export type HealthyPlateStackParamList = {
  [SCREEN_TYPES.HEALTHY_PLATE]: undefined;
  [SCREEN_TYPES.HEALTHY_PLATE_MAIN_MEAL]: undefined;
  [SCREEN_TYPES.HEALTHY_PLATE_SMOOTHIES]: undefined;
  [SCREEN_TYPES.HEALTHY_PLATE_SNACKS]: undefined;
  [SCREEN_TYPES.HEALTHY_PLATE_WATER]: undefined;
  [SCREEN_TYPES.HEALTHY_PLATE_PORTIONS]: undefined;
};

export type ProfileStackParamList = {
  [SCREEN_TYPES.PROFILE]: undefined;
  [SCREEN_TYPES.MY_DETAILS]: undefined;
  [SCREEN_TYPES.FAVOURITES]: undefined;
  [SCREEN_TYPES.ABOUT_VELNA]: undefined;
  [SCREEN_TYPES.ABOUT_VELNA_DETAILED]: AboutPageParams;
  [SCREEN_TYPES.ABOUT_VELNA_NATUROPATH]: AboutPageParams;
  [SCREEN_TYPES.ABOUT_VELNA_NUTRITIONIST]: AboutPageParams;
  [SCREEN_TYPES.ABOUT_VELNA_FOUNDER]: AboutPageParams;
};

type AnyParamList =
  | RootStackParamList
  | AuthStackParamList
  | SignInStackParamList
  | SignUpStackParamList
  | MainStackParamList
  | MainTabsParamList
  | HomeStackParamList
  | RecipesStackParamList
  | HotTopicsStackParamList
  | HealthyHacksStackParamList
  | HealthyPlateStackParamList
  | ProfileStackParamList;

type KeysOfEach<T> = T extends unknown ? keyof T : never;
type ParamsOfEach<T, Name> = T extends unknown ? (Name extends keyof T ? T[Name] : never) : never;

/** Every registered route name, each with the parameters it takes in any navigator that registers it. */
export type AppParamList = { [Name in KeysOfEach<AnyParamList>]: ParamsOfEach<AnyParamList, Name> };
export type AppRouteName = keyof AppParamList;
