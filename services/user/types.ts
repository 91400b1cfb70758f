import type { BlogResponse } from '../blogs/types';
import type { RecipeResponse } from '../recipes/types';

/** The user record; its `id` keys the user's favourites and notes on the device. */
export interface UserResponse {
  id: string;
  email?: string | null;
  alias?: string | null;
  pictureUrl?: string | null;
  activeWorkspaceId?: string | null;
  activeTodoListId?: string | null;
  __typename?: string;
}

/** A private note on a recipe, kept on the device only. */
export interface RecipeNote {
  /** A v4 UUID made when the note is added; never changes. */
  id: string;
  /** Time of the last save: epoch milliseconds written in decimal. */
  publishedAt: string;
  data: string;
}

export type FavouritesListItem =
  { type: 'blog'; data: BlogResponse } | { type: 'recipe'; data: RecipeResponse };
