import type { NavigationState, PartialState } from '@react-navigation/native';

// A one-line picture of a navigation tree, for tests that set one up and compare one:
//   "Loading > Main(HomeScreen(Home(HomeScreen) *Recipes(RecipesCategoryList > RecipesDetailed:7)))"
// A stack lists its entries bottom to top, joined by " > ". A tab navigator lists its selected tab,
// marked "*", and every tab that has been opened, joined by blanks (a tab drawn ahead of its first
// opening, preloaded, is left out until it is opened). ":7" is the route's `id` parameter; parentheses
// hold the navigator inside a route.

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

function label(route: AnyRoute): string {
  const id = (route.params as { id?: unknown } | undefined)?.id;
  const inner = route.state ? `(${describeNavigation(route.state)})` : '';
  return `${route.name}${typeof id === 'string' ? `:${id}` : ''}${inner}`;
}

export function describeNavigation(state: AnyState): string {
  const index = state.index ?? state.routes.length - 1;
  if (state.type === 'tab') {
    const preloaded = new Set((state as { preloadedRouteKeys?: string[] }).preloadedRouteKeys);
    return state.routes
      .flatMap((route, position) => {
        if (position === index) return [`*${label(route)}`];
        return route.state && !(route.key && preloaded.has(route.key)) ? [label(route)] : [];
      })
      .join(' ');
  }
  return state.routes.map(label).join(' > ');
}

/** The initial state that a navigation container restores from a picture. */
export function parseNavigation(picture: string): PartialState<NavigationState> {
  const tokens = picture.match(/[()>]|[^\s()>]+/g) ?? [];
  let position = 0;

  function parseNavigator(): PartialState<NavigationState> {
    const routes: AnyRoute[] = [];
    let selected: number | undefined;
    while (position < tokens.length && tokens[position] !== ')') {
      const token = tokens[position++];
      if (token === '>') continue;
      const match = /^(\*?)(\w+)(?::(\w+))?$/.exec(token ?? '');
      if (!match?.[2]) throw new Error(`Unreadable navigation picture at "${token}" in "${picture}"`);
      const [, selectedMark, name, id] = match;
      if (selectedMark) selected = routes.length;
      let state: PartialState<NavigationState> | undefined;
      if (tokens[position] === '(') {
        position += 1;
        state = parseNavigator();
        position += 1;
      }
      routes.push({ name, ...(id ? { params: { id } } : {}), ...(state ? { state } : {}) });
    }
    return { routes, index: selected ?? routes.length - 1 } as PartialState<NavigationState>;
  }

  return parseNavigator();
}
