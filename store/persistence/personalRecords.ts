import type { RecipeNote } from '@/services/user/types';

import type { UserState } from '../slices/user';
import { isPlainRecord } from '../utils/records';

type Favourites = UserState['favourites'];
type Notes = UserState['notes'];

function isNote(value: unknown): value is RecipeNote {
  return isPlainRecord(value) && typeof value.id === 'string';
}

function favouriteListOf(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : undefined;
}

function noteListOf(value: unknown): RecipeNote[] | undefined {
  return Array.isArray(value) ? value.filter(isNote) : undefined;
}

function recordOf<T>(value: unknown, entryOf: (entry: unknown) => T | undefined): Record<string, T> {
  if (!isPlainRecord(value)) return {};
  const kept: Record<string, T> = {};
  for (const [key, entry] of Object.entries(value)) {
    const usable = entryOf(entry);
    if (usable !== undefined) kept[key] = usable;
  }
  return kept;
}

/**
 * A stored `user` slice with every favourites and notes entry the reducers can work with: an entry
 * of the wrong shape is dropped rather than left to make a later change throw.
 */
export function usableStoredUser(stored: unknown): unknown {
  if (!isPlainRecord(stored)) return stored;
  const usable: Record<string, unknown> = { ...stored };
  if ('favourites' in stored) usable.favourites = recordOf(stored.favourites, favouriteListOf);
  if ('notes' in stored) {
    usable.notes = recordOf(stored.notes, (perRecipe) =>
      isPlainRecord(perRecipe) ? recordOf(perRecipe, noteListOf) : undefined,
    );
  }
  return usable;
}

function carryOverFavourites(stored: Favourites, before: Favourites, now: Favourites): Favourites {
  const result: Favourites = { ...stored };
  for (const userId of new Set([...Object.keys(before), ...Object.keys(now)])) {
    const was = before[userId] ?? [];
    const is = now[userId] ?? [];
    const added = is.filter((id) => !was.includes(id));
    const removed = was.filter((id) => !is.includes(id));
    if (added.length === 0 && removed.length === 0) continue;
    const kept = (result[userId] ?? []).filter((id) => !removed.includes(id));
    result[userId] = [...kept, ...added.filter((id) => !kept.includes(id))];
  }
  return result;
}

function carryOverNotes(stored: Notes, before: Notes, now: Notes): Notes {
  const result: Notes = { ...stored };
  for (const userId of new Set([...Object.keys(before), ...Object.keys(now)])) {
    const recipesBefore = before[userId] ?? {};
    const recipesNow = now[userId] ?? {};
    for (const recipeId of new Set([...Object.keys(recipesBefore), ...Object.keys(recipesNow)])) {
      const was = recipesBefore[recipeId] ?? [];
      const is = recipesNow[recipeId] ?? [];
      const saved = is.filter((note) => !was.includes(note));
      const deleted = was.filter((note) => !is.some((kept) => kept.id === note.id)).map((note) => note.id);
      if (saved.length === 0 && deleted.length === 0) continue;
      const userNotes = { ...(result[userId] ?? {}) };
      let notes = (userNotes[recipeId] ?? []).filter((note) => !deleted.includes(note.id));
      for (const note of saved) {
        const at = notes.findIndex((storedNote) => storedNote.id === note.id);
        notes =
          at < 0 ? [...notes, note] : notes.map((storedNote, index) => (index === at ? note : storedNote));
      }
      userNotes[recipeId] = notes;
      result[userId] = userNotes;
    }
  }
  return result;
}

/**
 * A stored `user` slice with the favourites and notes changes made since `before` (added, removed,
 * saved and deleted by id) applied on top, for a record that could only be read after the app had
 * been in use for a while.
 */
export function carryOverPersonalChanges(
  stored: Record<string, unknown>,
  before: UserState,
  now: UserState,
): Record<string, unknown> {
  const usable = usableStoredUser(stored) as Partial<UserState>;
  return {
    ...usable,
    favourites: carryOverFavourites(usable.favourites ?? {}, before.favourites ?? {}, now.favourites ?? {}),
    notes: carryOverNotes(usable.notes ?? {}, before.notes ?? {}, now.notes ?? {}),
  };
}

const holdsOnly = (value: unknown, isUsable: (entry: unknown) => boolean) =>
  isPlainRecord(value) && Object.values(value).every(isUsable);

const isFavouriteList = (value: unknown) =>
  Array.isArray(value) && value.every((id) => typeof id === 'string');

const isNoteList = (value: unknown) => Array.isArray(value) && value.every(isNote);

/** Whether `usableStoredUser` keeps every favourites and notes entry of a stored `user` slice. */
export function keepsEveryPersonalEntry(stored: unknown): boolean {
  if (!isPlainRecord(stored)) return false;
  const favouritesKept = !('favourites' in stored) || holdsOnly(stored.favourites, isFavouriteList);
  const notesKept =
    !('notes' in stored) || holdsOnly(stored.notes, (perRecipe) => holdsOnly(perRecipe, isNoteList));
  return favouritesKept && notesKept;
}
