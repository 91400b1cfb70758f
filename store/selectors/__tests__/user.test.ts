import type { UnknownAction } from '@reduxjs/toolkit';

import { blogActionTypes } from '@/services/blogs/actionTypes';
import type { BlogResponse } from '@/services/blogs/types';
import { signOut } from '@/services/identity/operations';
import { recipeActionTypes } from '@/services/recipes/actionTypes';
import type { RecipeResponse } from '@/services/recipes/types';
import { addUserRecipeNote, toggleUserFavourite } from '@/services/user/actions';
import { getCurrentUser } from '@/services/user/operations';
import { combinedReducer, type RootState } from '@/store/rootReducer';

import { selectFavourites, selectFavouritesList, selectNotes, selectUser } from '../user';

const published = (type: string, payload: unknown): UnknownAction => ({ type: `${type}/fulfilled`, payload });

const soup: RecipeResponse = { id: 'r-soup', title: 'Green soup', updatedAt: '3' };
const salad: RecipeResponse = { id: 'r-salad', title: 'Crunchy salad', updatedAt: '2' };
const hydration: BlogResponse = { id: 'b-water', title: 'Water first', __typename: 'BlogResponse' };
// A hot topic that shares its id with a stored recipe.
const twin: BlogResponse = { id: 'r-salad', title: 'Salad season', __typename: 'BlogResponse' };

const run = (actions: UnknownAction[], from?: RootState): RootState =>
  actions.reduce(combinedReducer, from ?? combinedReducer(undefined, { type: 'test/INIT' }));

const signIn = (id: string) => getCurrentUser.fulfilled({ id, email: `${id}@example.com` }, id);
const favourite = (userId: string, entityId: string) => toggleUserFavourite({ userId, entityId });

describe('favourites and notes of the current user', () => {
  const stored = run([
    signIn('bob'),
    favourite('bob', 'r-soup'),
    addUserRecipeNote({ userId: 'bob', entityId: 'r-soup', note: { data: 'More ginger' } }),
  ]);

  it('read from the whole state or the secure root alike', () => {
    expect(selectUser(stored.secure)).toBe(selectUser(stored));
    expect(selectFavourites(stored.secure)).toEqual(['r-soup']);
    expect(selectNotes(stored)['r-soup']?.map((note) => note.data)).toEqual(['More ginger']);
  });

  it.each([
    ['no current user', run([signOut.fulfilled({ signOutResult: undefined }, 'out')], stored)],
    ['a current user without an id', run([getCurrentUser.fulfilled({ id: '' }, 'x')], stored)],
    ['a current user with nothing stored', run([signIn('carol')], stored)],
  ])('are empty for %s, though another user has some', (_, state) => {
    expect(selectFavourites(state)).toEqual([]);
    expect(selectNotes(state)).toEqual({});
  });

  it('come back when the same user is current again after sign-out', () => {
    const again = run([signOut.fulfilled({ signOutResult: undefined }, 'out'), signIn('bob')], stored);
    expect(selectFavourites(again)).toEqual(['r-soup']);
    expect(Object.keys(selectNotes(again))).toEqual(['r-soup']);
  });
});

describe('selectFavouritesList', () => {
  const content = run([
    published(recipeActionTypes.GET_PUBLISHED_RECIPES, [soup, salad]),
    published(blogActionTypes.GET_PUBLISHED_BLOGS, [hydration, twin]),
    signIn('alice'),
  ]);

  it('mixes hot topics and recipes in the order they were marked, skipping ids not stored', () => {
    const state = run(
      ['b-water', 'r-gone', 'r-soup', 'r-salad'].map((id) => favourite('alice', id)),
      content,
    );
    expect(selectFavouritesList(state)).toEqual([
      { type: 'blog', data: hydration },
      { type: 'recipe', data: soup },
      // Stored as both: the hot topic wins.
      { type: 'blog', data: twin },
    ]);
    expect(selectFavourites(state)).toContain('r-gone');
  });

  it('gives the same list while nothing it reads changes', () => {
    const state = run([favourite('alice', 'r-soup')], content);
    const unrelated = run([favourite('someone-else', 'r-salad')], state);
    expect(selectFavouritesList(unrelated)).toBe(selectFavouritesList(state));
  });

  it('lists an id once its record has been loaded', () => {
    const marked = run([favourite('alice', 'r-new')], content);
    expect(selectFavouritesList(marked)).toEqual([]);
    const fresh: RecipeResponse = { id: 'r-new', title: 'Fresh rolls', updatedAt: '4' };
    const loaded = run([published(recipeActionTypes.GET_PUBLISHED_RECIPES, [soup, salad, fresh])], marked);
    expect(selectFavouritesList(loaded)).toEqual([{ type: 'recipe', data: fresh }]);
  });
});
