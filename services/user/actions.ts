import { createAction } from '@reduxjs/toolkit';
import { randomUUID } from 'expo-crypto';

import { userActionTypes } from './actionTypes';
import type { RecipeNote } from './types';

/** Whose data changes and on which recipe or hot topic. */
export interface UserEntityRef {
  userId: string;
  entityId: string;
}

/** The time of a save as the notes keep it: epoch milliseconds written in decimal. */
const savedNow = (): string => String(Date.now());

/** Adds the id to the user's favourites, or removes it when it is already there. */
export const toggleUserFavourite = createAction<UserEntityRef>(userActionTypes.TOGGLE_USER_FAVOURITE);

// The new note's id and time are made here, so the reducer that files the note stays pure.
export const addUserRecipeNote = createAction(
  userActionTypes.ADD_USER_RECIPE_NOTE,
  ({ userId, entityId, note }: UserEntityRef & { note: Pick<RecipeNote, 'data'> }) => ({
    payload: { userId, entityId, note: { id: randomUUID(), publishedAt: savedNow(), data: note.data } },
  }),
);

/** Replaces the text of the note with the given id and stamps the time of the save. */
export const updateUserRecipeNote = createAction(
  userActionTypes.UPDATE_USER_RECIPE_NOTE,
  ({ userId, entityId, note }: UserEntityRef & { note: Pick<RecipeNote, 'id' | 'data'> }) => ({
    payload: { userId, entityId, note: { id: note.id, publishedAt: savedNow(), data: note.data } },
  }),
);

export const deleteUserRecipeNote = createAction<UserEntityRef & { noteId: string }>(
  userActionTypes.DELETE_USER_RECIPE_NOTE,
);
