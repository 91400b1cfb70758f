// Both detail screens come as one group, so the HTML renderer they share is fetched once.
import { deferredScreen } from './deferredScreen';
import { HotTopicDetailPlaceholder, RecipeDetailPlaceholder } from './screenPlaceholders';

const contentDetails = () => import('./screenGroups/contentDetails');

export const RecipeDetailScreen = deferredScreen(
  async () => (await contentDetails()).RecipeDetailScreen,
  RecipeDetailPlaceholder,
);
export const HotTopicDetailScreen = deferredScreen(
  async () => (await contentDetails()).HotTopicDetailScreen,
  HotTopicDetailPlaceholder,
);

/** Starts fetching both detail screens; one that fails is fetched again when it first shows. */
export async function preloadDetailScreens(): Promise<void> {
  await Promise.all([RecipeDetailScreen.preload(), HotTopicDetailScreen.preload()]);
}
