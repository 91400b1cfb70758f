import type { UnknownAction } from '@reduxjs/toolkit';

import { signOut } from '@/services/identity/operations';
import {
  addUserRecipeNote,
  deleteUserRecipeNote,
  toggleUserFavourite,
  updateUserRecipeNote,
} from '@/services/user/actions';
import { getCurrentUser, updateUser } from '@/services/user/operations';

import { initialUserState, userReducer, type UserState } from '../user';

const run = (actions: UnknownAction[], from: UserState = initialUserState): UserState =>
  actions.reduce(userReducer, from);

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const toggle = (userId: string, entityId: string) => toggleUserFavourite({ userId, entityId });

describe('favourites', () => {
  it.each([
    ['toggled twice leaves an empty entry', [], ['r1', 'r1'], []],
    ['are kept in the order added', [], ['r1', 'b2', 'r3'], ['r1', 'b2', 'r3']],
    ['lose an id from the middle and keep the others in order', ['r1', 'b2', 'r3'], ['b2'], ['r1', 'r3']],
    ['take a removed id back at the end', ['r1', 'b2', 'r3'], ['b2', 'b2'], ['r1', 'r3', 'b2']],
  ])('%s', (_, stored: string[], toggled: string[], expected: string[]) => {
    const before: UserState = { ...initialUserState, favourites: { alice: stored } };
    const after = run(
      toggled.map((id) => toggle('alice', id)),
      before,
    );
    expect(after.favourites.alice).toEqual(expected);
  });

  it("leave another user's list as it was", () => {
    const bobs = ['r9'];
    const after = run([toggle('alice', 'r9'), toggle('alice', 'r1')], {
      ...initialUserState,
      favourites: { bob: bobs },
    });
    expect(after.favourites).toEqual({ bob: ['r9'], alice: ['r9', 'r1'] });
    expect(after.favourites.bob).toBe(bobs);
  });

  it('start a map when the restored slice has none', () => {
    const restored = { notes: {} } as unknown as UserState;
    expect(run([toggle('alice', 'r1')], restored).favourites).toEqual({ alice: ['r1'] });
  });
});

describe('recipe notes', () => {
  const ref = { userId: 'alice', entityId: 'recipe-1' };

  beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('are added in order, each with its own v4 id and the time of the save', () => {
    const state = run([
      addUserRecipeNote({ ...ref, note: { data: 'Less salt' } }),
      addUserRecipeNote({ ...ref, note: { data: 'Double the greens' } }),
    ]);
    const notes = state.notes.alice?.['recipe-1'] ?? [];
    expect(notes.map((note) => note.data)).toEqual(['Less salt', 'Double the greens']);
    expect(notes.map((note) => note.publishedAt)).toEqual(['1700000000000', '1700000000000']);
    notes.forEach((note) => expect(note.id).toMatch(UUID_V4));
    expect(notes[0]?.id).not.toBe(notes[1]?.id);
  });

  it('ignore an id and time given with a new note', () => {
    const note = { id: 'mine', publishedAt: '1', data: 'Soak overnight' };
    const [added] = run([addUserRecipeNote({ ...ref, note })]).notes.alice?.['recipe-1'] ?? [];
    expect(added).toEqual({
      id: expect.stringMatching(UUID_V4),
      publishedAt: '1700000000000',
      data: note.data,
    });
  });

  it('update the text and time of one note in place, keeping its id', () => {
    const added = run([
      addUserRecipeNote({ ...ref, note: { data: 'first' } }),
      addUserRecipeNote({ ...ref, note: { data: 'second' } }),
    ]);
    const [first, second] = added.notes.alice?.['recipe-1'] ?? [];
    jest.setSystemTime(1_800_000_000_000);

    const updated = run(
      [updateUserRecipeNote({ ...ref, note: { id: first!.id, data: 'first, edited' } })],
      added,
    );
    expect(updated.notes.alice?.['recipe-1']).toEqual([
      { id: first!.id, publishedAt: '1800000000000', data: 'first, edited' },
      second,
    ]);
  });

  it('delete one note and keep the order and ids of the rest', () => {
    const added = run(['one', 'two', 'three'].map((data) => addUserRecipeNote({ ...ref, note: { data } })));
    const [one, two, three] = added.notes.alice?.['recipe-1'] ?? [];
    const after = run([deleteUserRecipeNote({ ...ref, noteId: two!.id })], added);
    expect(after.notes.alice?.['recipe-1']).toEqual([one, three]);
  });

  it.each([
    ['an update', updateUserRecipeNote({ ...ref, note: { id: 'missing', data: 'x' } })],
    ['a deletion', deleteUserRecipeNote({ ...ref, noteId: 'missing' })],
  ])('store an empty list after %s of a note on a recipe without notes', (_, action) => {
    const before: UserState = { ...initialUserState, notes: { bob: { 'recipe-1': [] } } };
    const after = run([action], before);
    expect(after.notes).toEqual({ bob: { 'recipe-1': [] }, alice: { 'recipe-1': [] } });
    expect(after.notes.bob).toBe(before.notes.bob);
  });

  it("leave other recipes' and users' notes untouched", () => {
    const before = run([
      addUserRecipeNote({ userId: 'bob', entityId: 'recipe-1', note: { data: 'bob' } }),
      addUserRecipeNote({ userId: 'alice', entityId: 'recipe-2', note: { data: 'other recipe' } }),
    ]);
    const after = run([addUserRecipeNote({ ...ref, note: { data: 'new' } })], before);
    expect(after.notes.bob).toBe(before.notes.bob);
    expect(after.notes.alice?.['recipe-2']).toBe(before.notes.alice?.['recipe-2']);
  });
});

describe('current user', () => {
  const alice = { id: 'alice', email: 'alice@example.com', alias: 'Alice' };

  it('is replaced whole by a fetched or updated record, and kept through a fetch without one', () => {
    const fetched = run([getCurrentUser.fulfilled(alice, 'r1')]);
    expect(fetched.currentUser).toBe(alice);

    const pushed = { id: 'alice', alias: 'Ally', objType: 'USER' };
    const updated = run([updateUser.fulfilled(pushed, 'r2', { id: 'alice' })], fetched);
    expect(updated.currentUser).toEqual(pushed);

    expect(run([getCurrentUser.fulfilled(undefined, 'r3')], updated).currentUser).toEqual(pushed);
  });

  it('stays through pending and failed fetches and updates', () => {
    const before: UserState = { ...initialUserState, currentUser: alice };
    const failure = new Error('Network request failed');
    const after = run(
      [
        getCurrentUser.pending('r1'),
        getCurrentUser.rejected(failure, 'r1'),
        updateUser.pending('r2', { id: 'alice' }),
        updateUser.rejected(failure, 'r2', { id: 'alice' }),
      ],
      before,
    );
    expect(after).toBe(before);
  });

  it('is the only thing sign-out removes', () => {
    const before: UserState = {
      currentUser: alice,
      favourites: { alice: ['r1'] },
      notes: { alice: { r1: [{ id: 'n1', publishedAt: '1', data: 'x' }] } },
    };
    const after = run([signOut.fulfilled({ signOutResult: undefined }, 'r1')], before);
    expect(after).toEqual({ favourites: before.favourites, notes: before.notes });
    expect(after.favourites).toBe(before.favourites);
    expect(after.notes).toBe(before.notes);
  });
});
