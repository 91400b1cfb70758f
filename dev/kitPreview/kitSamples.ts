import type { ContentItem } from '@/services/recipes/types';

const DAY_MS = 86_400_000;
// An address on a reserved domain: it never loads, which shows each widget's failure state.
export const UNREACHABLE_PICTURE = 'https://pictures.velna.test/original/missing.jpg';

/** Invented content for the kit page only. */
export function kitSamples(now: number) {
  const freshRecipe: ContentItem = {
    id: 'kit-recipe-1',
    __typename: 'RecipeResponse',
    title: 'Golden Lentil Soup',
    author: 'Mira Holt',
    publishedAt: String(now - 2 * DAY_MS),
    taxonomies: [
      { id: 't1', name: 'lunch', friendlyName: 'Lunch', taxonomyType: 'CATEGORY' },
      { id: 't2', name: 'dinner', friendlyName: 'Dinner', taxonomyType: 'CATEGORY' },
      { id: 't3', name: 'vegan', friendlyName: 'Vegan', taxonomyType: 'DIETARY' },
    ],
  };
  const houseRecipe: ContentItem = {
    id: 'kit-recipe-2',
    __typename: 'RecipeResponse',
    title: 'Citrus Quinoa Bowl',
    author: 'Admin',
    headerImageUrl: UNREACHABLE_PICTURE,
    publishedAt: String(now - 40 * DAY_MS),
  };
  const hotTopic: ContentItem = {
    id: 'kit-blog-1',
    __typename: 'BlogResponse',
    title: 'Why a colourful plate helps',
    author: 'Tomas Reyes',
    publishedAt: String(now - 20 * DAY_MS),
  };
  return { freshRecipe, houseRecipe, hotTopic };
}
