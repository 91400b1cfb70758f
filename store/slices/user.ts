import { createSlice } from '@reduxjs/toolkit';

import { isSignOutSettled } from '@/services/identity/operations';
import {
  addUserRecipeNote,
  deleteUserRecipeNote,
  toggleUserFavourite,
  updateUserRecipeNote,
} from '@/services/user/actions';
import { getCurrentUser, updateUser } from '@/services/user/operations';
import type { RecipeNote, UserResponse } from '@/services/user/types';

import { isFromEarlierSession } from '../sessionGuard';

export interface UserState {
  currentUser?: UserResponse;
  /** Per user id, the favourite recipe and hot-topic ids in the order they were added. */
  favourites: Record<string, string[]>;
  /** Per user id, then per recipe id, the user's private notes. */
  notes: Record<string, Record<string, RecipeNote[]>>;
}

export const initialUserState: UserState = {
  favourites: {},
  notes: {},
};

/** The record replaces the current user whole; an answer without one leaves the current user as it is. */
function replaceCurrentUser(state: UserState, user: UserResponse | undefined): void {
  if (user) state.currentUser = user;
}

/**
 * Writes back the user's notes on one recipe as `change` gives them, creating the levels that are
 * missing, so even a change that finds no note leaves a list stored for the recipe.
 */
function changeNotes(
  state: UserState,
  userId: string,
  recipeId: string,
  change: (notes: RecipeNote[]) => RecipeNote[],
): void {
  state.notes ??= {};
  const userNotes = (state.notes[userId] ??= {});
  userNotes[recipeId] = change(userNotes[recipeId] ?? []);
}

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      // An answer asked for by an earlier session must not make that session's user current again.
      .addCase(getCurrentUser.fulfilled, (state, action) => {
        if (!isFromEarlierSession(action)) replaceCurrentUser(state, action.payload);
      })
      // Also how the live-update socket delivers a changed user record: every field it carries is kept.
      .addCase(updateUser.fulfilled, (state, action) => {
        if (!isFromEarlierSession(action)) replaceCurrentUser(state, action.payload);
      })
      .addCase(toggleUserFavourite, (state, { payload: { userId, entityId } }) => {
        state.favourites ??= {};
        const favourites = state.favourites[userId] ?? [];
        const at = favourites.indexOf(entityId);
        state.favourites[userId] =
          at < 0 ? [...favourites, entityId] : favourites.filter((_, index) => index !== at);
      })
      .addCase(addUserRecipeNote, (state, { payload: { userId, entityId, note } }) => {
        changeNotes(state, userId, entityId, (notes) => [...notes, note]);
      })
      .addCase(updateUserRecipeNote, (state, { payload: { userId, entityId, note } }) => {
        changeNotes(state, userId, entityId, (notes) => {
          const at = notes.findIndex((stored) => stored.id === note.id);
          if (at < 0) return notes;
          return notes.map((stored, index) =>
            index === at ? { ...stored, data: note.data, publishedAt: note.publishedAt } : stored,
          );
        });
      })
      .addCase(deleteUserRecipeNote, (state, { payload: { userId, entityId, noteId } }) => {
        changeNotes(state, userId, entityId, (notes) => {
          const at = notes.findIndex((stored) => stored.id === noteId);
          return at < 0 ? notes : notes.filter((_, index) => index !== at);
        });
      })
      // Favourites and notes stay on the device under their user id for that user's return.
      .addMatcher(isSignOutSettled, (state) => {
        delete state.currentUser;
      });
  },
});

export const userReducer = userSlice.reducer;
export default userReducer;
