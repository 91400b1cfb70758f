import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

import type { AppParamList, AppRouteName } from './routes';

// React Navigation 7 no longer returns to a screen already in a stack and no longer looks for a
// name in child navigators. The app relies on both, so every navigation goes through here:
// - the nearest navigator that registers the name takes it, looking upwards from the caller first
//   and then into the open navigators below, and nothing happens when none does;
// - a stack returns to an entry of that name (dropping what lies above) and gives it the new
//   parameters, or pushes the name when it is not an entry yet, at every nested level;
// - a name found below is reached with nested parameters from the common parent, which also brings
//   every navigator on the way to the front (so a modal screen above the tab bar closes).

/** The part of a React Navigation navigation object (a screen's, or a navigator's own) used here. */
export type NavigatorHandle = {
  getState(): NavigationState | undefined;
  getParent(): NavigatorHandle | undefined;
  dispatch(action: NavigationAction): void;
  goBack(): void;
  canGoBack(): boolean;
  isFocused(): boolean;
};

/** The navigation container, whose root state shows every open navigator as it is now. */
export type NavigationTree = { getRootState(): NavigationState | undefined };

type ParamsArgument<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? [params?: AppParamList[Name]]
  : [params: AppParamList[Name]];

export type AppRouteEntry = {
  [Name in AppRouteName]: undefined extends AppParamList[Name]
    ? { name: Name; params?: AppParamList[Name] }
    : { name: Name; params: AppParamList[Name] };
}[AppRouteName];

export type AppNavigation = {
  /** Goes to the nearest registration of `name`, returning to it when it is already an entry. */
  navigate<Name extends AppRouteName>(name: Name, ...params: ParamsArgument<Name>): void;
  /** Always puts a new `name` on top of the nearest stack that registers it. */
  push<Name extends AppRouteName>(name: Name, ...params: ParamsArgument<Name>): void;
  goBack(): void;
  canGoBack(): boolean;
  /** Replaces the entries of the nearest navigator, upwards, that registers every listed name. */
  reset(state: { routes: AppRouteEntry[]; index?: number }): void;
  isFocused(): boolean;
};

type NestedParams = { screen: string; params?: object; pop?: boolean };

function isNestedParams(params: unknown): params is NestedParams {
  return typeof params === 'object' && params !== null && typeof (params as NestedParams).screen === 'string';
}

/** Asks a navigator that is already open to return to an existing entry at every nested level too. */
function withPopAtEveryLevel(params: object | undefined): object | undefined {
  if (!isNestedParams(params)) return params;
  return { ...params, params: withPopAtEveryLevel(params.params), pop: true };
}

function isOpenNavigator(state: unknown): state is NavigationState {
  const candidate = state as Partial<NavigationState> | undefined;
  return typeof candidate?.key === 'string' && Array.isArray(candidate.routeNames);
}

/** Route names from a route of `state` down to `name`, searching open navigators not yet asked. */
function findBelow(state: NavigationState, name: string, asked: Set<string>): string[] | undefined {
  const focused = state.routes[state.index];
  const focusedFirst = [...(focused ? [focused] : []), ...state.routes.filter((route) => route !== focused)];
  for (const route of focusedFirst) {
    const inner = route.state;
    if (!isOpenNavigator(inner) || asked.has(inner.key)) continue;
    if (inner.routeNames.includes(name)) return [route.name, name];
    const below = findBelow(inner, name, asked);
    if (below) return [route.name, ...below];
  }
  return undefined;
}

function findByKey(state: NavigationState, key: string): NavigationState | undefined {
  if (state.key === key) return state;
  for (const route of state.routes) {
    const found = isOpenNavigator(route.state) ? findByKey(route.state, key) : undefined;
    if (found) return found;
  }
  return undefined;
}

type FoundRoute = { owner: NavigatorHandle; path: string[] };

function findRoute(
  caller: NavigatorHandle,
  name: string,
  tree: NavigationTree | undefined,
): FoundRoute | undefined {
  const chain: { handle: NavigatorHandle; state: NavigationState }[] = [];
  for (let handle: NavigatorHandle | undefined = caller; handle; handle = handle.getParent()) {
    const state = handle.getState();
    if (!state) break;
    if (state.routeNames.includes(name)) return { owner: handle, path: [name] };
    chain.push({ handle, state });
  }
  // A navigator's own state may hold an outdated copy of the navigators inside it; the tree does not.
  const root = tree?.getRootState();
  const asked = new Set(chain.map(({ state }) => state.key));
  for (const { handle, state } of chain) {
    const path = findBelow((root && findByKey(root, state.key)) ?? state, name, asked);
    if (path) return { owner: handle, path };
  }
  return undefined;
}

export function createAppNavigation(caller: NavigatorHandle, tree?: NavigationTree): AppNavigation {
  return {
    navigate(name, ...[params]) {
      const found = findRoute(caller, name, tree);
      if (!found) return;
      const [ownRoute = name, ...below] = found.path;
      const nested = below.reduceRight<object | undefined>(
        (inner, screen) => ({ screen, params: inner }),
        params,
      );
      found.owner.dispatch(CommonActions.navigate(ownRoute, withPopAtEveryLevel(nested), { pop: true }));
    },
    push(name, ...[params]) {
      caller.dispatch(StackActions.push(name, params));
    },
    goBack() {
      caller.goBack();
    },
    canGoBack() {
      return caller.canGoBack();
    },
    reset({ routes, index = routes.length - 1 }) {
      caller.dispatch(CommonActions.reset({ index, routes }));
    },
    isFocused() {
      return caller.isFocused();
    },
  };
}
