// The detail screens every content stack opens. On phones they are imported as they are; the browser
// build fetches them when one first shows (.web.ts). Apart from the tab stacks' module, so a stack that
// opens a detail screen doesn't import the module that imports it.
export { HotTopicDetailScreen, RecipeDetailScreen } from './screenGroups/contentDetails';

/** Both are in the bundle already. */
export function preloadDetailScreens(): Promise<void> {
  return Promise.resolve();
}
