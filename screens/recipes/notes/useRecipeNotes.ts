import { type ComponentRef, type RefObject, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';

import type { TextInput } from '@/components/TextInput';
import { addUserRecipeNote, deleteUserRecipeNote, updateUserRecipeNote } from '@/services/user/actions';
import type { RecipeNote } from '@/services/user/types';
import { selectCurrentUserId, selectNotes } from '@/store/selectors/user';
import { type RootState, useAppDispatch } from '@/store/store';

type NoteField = ComponentRef<typeof TextInput>;

const NO_NOTES: RecipeNote[] = [];

const now = () => String(Date.now());

export interface RecipeNotes {
  /** The current user's notes on the recipe, oldest first. */
  notes: readonly RecipeNote[];
  /** The note in the text field; a new note has an empty id. */
  workingNote: RecipeNote | undefined;
  /** The note whose deletion waits for confirmation. */
  pendingDeletion: string | undefined;
  inputRef: RefObject<NoteField | null>;
  createNote: () => void;
  changeText: (text: string) => void;
  save: () => void;
  edit: (note: RecipeNote) => void;
  askToDelete: (noteId: string) => void;
  cancelDeletion: () => void;
  confirmDeletion: () => void;
}

export interface RecipeNotesPlacement {
  /** Brings the note's field into view once it opens with the focus. */
  revealField?: (field: NoteField) => void;
  /** Called once a note is deleted, when the list has got shorter under the member's eyes. */
  afterDelete?: () => void;
}

/**
 * The notes tab's state, held by the recipe page so an open note or dialog survives switching tabs.
 * Without a current user saving and deleting do nothing and the note stays open.
 */
export function useRecipeNotes(
  recipeId: string,
  { revealField, afterDelete }: RecipeNotesPlacement = {},
): RecipeNotes {
  const dispatch = useAppDispatch();
  const userId = useSelector((state: RootState) => selectCurrentUserId(state));
  const notes = useSelector((state: RootState) => selectNotes(state)[recipeId] ?? NO_NOTES);
  const [workingNote, setWorkingNote] = useState<RecipeNote>();
  const [pendingDeletion, setPendingDeletion] = useState<string>();
  const inputRef = useRef<NoteField>(null);
  // The field is hidden until a note opens, so it can take the focus only once drawn.
  const [focusRequest, setFocusRequest] = useState(0);
  const shown = useEffectEvent((field: NoteField) => revealField?.(field));
  useEffect(() => {
    const field = inputRef.current;
    if (focusRequest === 0 || !field) return;
    field.focus();
    shown(field);
  }, [focusRequest]);

  const open = (note: RecipeNote) => {
    setWorkingNote(note);
    setFocusRequest((request) => request + 1);
  };

  return {
    notes,
    workingNote,
    pendingDeletion,
    inputRef,
    createNote: () => open({ id: '', data: '', publishedAt: now() }),
    changeText: (data) => setWorkingNote((note) => ({ id: note?.id ?? '', publishedAt: now(), data })),
    save: () => {
      if (!workingNote || !userId) return;
      const change = { entityId: recipeId, userId, note: workingNote };
      dispatch(workingNote.id ? updateUserRecipeNote(change) : addUserRecipeNote(change));
      Keyboard.dismiss();
      setWorkingNote(undefined);
    },
    edit: (note) => open({ id: note.id, publishedAt: note.publishedAt, data: note.data }),
    askToDelete: setPendingDeletion,
    cancelDeletion: () => setPendingDeletion(undefined),
    confirmDeletion: () => {
      if (!userId || !pendingDeletion) return;
      dispatch(deleteUserRecipeNote({ entityId: recipeId, userId, noteId: pendingDeletion }));
      setPendingDeletion(undefined);
      afterDelete?.();
    },
  };
}
