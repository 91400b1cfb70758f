import { createSelector } from '@reduxjs/toolkit';

import type { FavouritesListItem, RecipeNote } from '@/services/user/types';

import type { UserState } from '../slices/user';
import { selectBlogEntities } from './blogs';
import { selectRecipeEntities } from './recipes';

/** The whole state or the `secure` root. */
export type UserStateHolder = { user: UserState } | { secure: { user: UserState } };

const NO_FAVOURITES: string[] = [];
const NO_NOTES: Record<string, RecipeNote[]> = {};

export const selectUser = (state: UserStateHolder): UserState =>
  'user' in state ? state.user : state.secure.user;

/** The current user's id; none without a current user or when it has none. */
export const selectCurrentUserId = (state: UserStateHolder): string | undefined =>
  selectUser(state).currentUser?.id || undefined;

/** The current user's favourite recipe and hot-topic ids; none without a current user. */
export const selectFavourites = createSelector(
  [selectUser, selectCurrentUserId],
  (user, userId): string[] => (userId === undefined ? undefined : user.favourites?.[userId]) ?? NO_FAVOURITES,
);

/** The current user's notes by recipe id; none without a current user. */
export const selectNotes = createSelector(
  [selectUser, selectCurrentUserId],
  (user, userId): Record<string, RecipeNote[]> =>
    (userId === undefined ? undefined : user.notes?.[userId]) ?? NO_NOTES,
);

/**
 * The favourites resolved to the stored records, in the order they were added. A hot topic wins over
 * a recipe with the same id; an id stored as neither is left out until its record is loaded.
 */
export const selectFavouritesList = createSelector(
  [selectFavourites, selectBlogEntities, selectRecipeEntities],
  (favourites, blogs, recipes): FavouritesListItem[] => {
    if (!Array.isArray(favourites)) return [];
    return favourites.flatMap((id): FavouritesListItem[] => {
      const blog = blogs[id];
      if (blog) return [{ type: 'blog', data: blog }];
      const recipe = recipes[id];
      return recipe ? [{ type: 'recipe', data: recipe }] : [];
    });
  },
);
