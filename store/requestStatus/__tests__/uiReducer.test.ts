import type { UnknownAction } from '@reduxjs/toolkit';

import { initialUiState, uiReducer } from '../uiReducer';
import type { UiState } from '../types';

function run(actions: UnknownAction[], state: UiState = initialUiState): UiState {
  return actions.reduce(uiReducer, state);
}

const failure = { name: 'Error', message: 'Network request failed' };

describe('request status', () => {
  it.each([
    ['recipes/GET_PUBLISHED_RECIPES/pending', 'recipes', 'fetch'],
    ['recipes/FIND_RECIPE_BY_ID/fulfilled', 'recipes', 'fetch'],
    ['recipes/CREATE_RECIPE/pending', 'recipes', 'create'],
    ['recipes/DELETE_RECIPE/pending', 'recipes', 'delete'],
    ['user-details/GET_USER_DETAILS/rejected', 'user-details', 'fetch'],
    ['user-details/UPDATE_USER_DETAILS/pending', 'user-details', 'update'],
    ['auth/AUTHENTICATE/pending', 'auth', 'fetch'],
    ['auth/REAUTHENTICATE/fulfilled', 'auth', 'fetch'],
    ['auth/SIGN_IN/pending', 'auth', 'signIn'],
    ['auth/SIGN_UP/pending', 'auth', 'signUp'],
    ['auth/SIGN_OUT/fulfilled', 'auth', 'signOut'],
    ['auth/CONFIRM_SIGN_UP/rejected', 'auth', 'confirmSignUp'],
    ['auth/RESEND_CONFIRM_SIGN_UP/pending', 'auth', 'resendConfirmSignUp'],
    ['auth/FORGOT_PASSWORD/pending', 'auth', 'forgotPassword'],
    ['auth/FORGOT_PASSWORD_SUBMIT/rejected', 'auth', 'forgotPasswordSubmit'],
    ['auth/GET_USER_INFO/pending', 'auth', 'getUserInfo'],
    ['auth/UPDATE_USER_ATTRIBUTES/pending', 'auth', 'updateUserAttributes'],
    ['auth/VERIFY_ATTRIBUTE/pending', 'auth', 'verifyAttribute'],
    ['auth/VERIFY_ATTRIBUTE_SUBMIT/pending', 'auth', 'verifyAttributeSubmit'],
    ['payment-intent/CONFIRM_PAYMENT_INTENT/pending', 'payment-intent', 'confirm'],
    ['workspace/CREATE_WORKSPACE_USER/pending', 'workspace', 'create'],
    ['stripe-payment-method/SET_DEFAULT_STRIPE_PAYMENT_METHOD/pending', 'stripe-payment-method', 'fetch'],
    ['dietary-preferences/UPDATE_USER_DIETARY_PREFERENCES/pending', 'dietary-preferences', 'update'],
    ['websocket/WEBSOCKET_DISCONNECT/pending', 'websocket', 'fetch'],
    // The key is everything before the second-to-last slash.
    ['a/b/FETCH_THINGS/pending', 'a/b', 'fetch'],
  ])('%s files under %s.%s', (type, key, word) => {
    const state = uiReducer(initialUiState, { type });
    expect(Object.keys(state)).toEqual([key]);
    expect(Object.keys(state[key] ?? {})).toEqual([word]);
  });

  it.each([
    ['pending', { inProgress: true }],
    ['fulfilled', { inProgress: false }],
    ['rejected', { inProgress: false, error: failure }],
  ])('the %s phase writes %j', (phase, entry) => {
    const state = uiReducer(initialUiState, {
      type: `recipes/GET_PUBLISHED_RECIPES/${phase}`,
      meta: { arg: undefined },
      ...(phase === 'rejected' ? { error: failure } : {}),
    });
    expect(state.recipes?.fetch).toStrictEqual(entry);
  });

  it('records the id only while the request is in progress', () => {
    const pending = { type: 'recipes/FIND_RECIPE_BY_ID/pending', meta: { arg: { id: 'r1' } } };
    const inProgress = run([pending]);
    expect(inProgress.recipes?.fetch).toStrictEqual({ inProgress: true, id: 'r1' });
    const done = run(
      [{ type: 'recipes/FIND_RECIPE_BY_ID/fulfilled', meta: { arg: { id: 'r1' } } }],
      inProgress,
    );
    expect(done.recipes?.fetch).toStrictEqual({ inProgress: false });
  });

  it.each([
    [
      'the action’s own args.id',
      { args: { id: 'own' }, meta: { arg: { id: 'arg', workspaceId: 'ws' } } },
      'own',
    ],
    ['the argument’s id', { args: { id: '' }, meta: { arg: { id: 'arg', workspaceId: 'ws' } } }, 'arg'],
    ['the argument’s workspaceId', { meta: { arg: { id: '', workspaceId: 'ws' } } }, 'ws'],
  ])('takes the id from %s first', (_source, fields, id) => {
    const state = uiReducer(initialUiState, { type: 'workspace/FIND_WORKSPACE_BY_ID/pending', ...fields });
    expect(state.workspace?.fetch?.id).toBe(id);
  });

  it('keeps the earlier id when a pending phase brings none, and the earlier error when a rejection has none', () => {
    const state = run([
      { type: 'recipes/FIND_RECIPE_BY_ID/pending', meta: { arg: { id: 'r1' } } },
      { type: 'recipes/GET_PUBLISHED_RECIPES/pending', meta: { arg: undefined } },
    ]);
    expect(state.recipes?.fetch).toStrictEqual({ inProgress: true, id: 'r1' });

    const failed = run([{ type: 'recipes/GET_PUBLISHED_RECIPES/rejected', error: failure }], state);
    const again = run([{ type: 'recipes/GET_PUBLISHED_RECIPES/rejected' }], failed);
    expect(again.recipes?.fetch).toStrictEqual({ inProgress: false, error: failure });
  });

  it('drops the error when the next request starts', () => {
    const state = run([
      { type: 'user/GET_CURRENT_USER/rejected', error: failure },
      { type: 'user/GET_CURRENT_USER/pending' },
    ]);
    expect(state.user?.fetch).toStrictEqual({ inProgress: true });
  });

  it('replaces only the one entry and keeps the others by reference', () => {
    const before = run([
      { type: 'auth/SIGN_IN/rejected', error: failure },
      { type: 'recipes/GET_PUBLISHED_RECIPES/fulfilled' },
    ]);
    const after = uiReducer(before, { type: 'auth/SIGN_UP/pending' });
    expect(after).not.toBe(before);
    expect(after.recipes).toBe(before.recipes);
    expect(after.auth?.signIn).toBe(before.auth?.signIn);
    expect(after.auth?.signUp).toStrictEqual({ inProgress: true });
  });

  it('lets the first of two overlapping requests of one family end the shared entry', () => {
    const state = run([
      { type: 'blogs/GET_PUBLISHED_BLOGS/pending' },
      { type: 'blogs/FIND_BLOG_BY_ID/pending', meta: { arg: { id: 'b1' } } },
      { type: 'blogs/GET_PUBLISHED_BLOGS/fulfilled' },
    ]);
    expect(state.blogs?.fetch).toStrictEqual({ inProgress: false });
  });

  it.each([
    'GET_DEVICE_INFO',
    'GET_DEVICE_INFO_COMPLETE',
    'REGISTER_DEVICE_ERROR',
    'persist/REHYDRATE',
    'recipes/SET_RECIPES_SEARCH',
    'pending/fulfilled',
    'recipes/GET_PUBLISHED_RECIPES/done',
  ])('ignores %s', (type) => {
    const state = run([{ type: 'auth/SIGN_IN/pending' }]);
    expect(uiReducer(state, { type })).toBe(state);
  });

  it('treats the live-update socket’s plain fulfilled actions as ends of requests', () => {
    const state = run([{ type: 'user/UPDATE_USER/fulfilled', payload: { id: 'u1' } }]);
    expect(state.user?.update).toStrictEqual({ inProgress: false });
  });

  it('reads a missing entry as idle with no error', () => {
    const state = run([{ type: 'recipes/GET_PUBLISHED_RECIPES/pending' }]);
    expect(state.taxonomy?.fetch?.inProgress ?? false).toBe(false);
    expect(state.recipes?.create?.error).toBeUndefined();
  });

  describe('auth/RESET_AUTH_ERROR', () => {
    const words = [
      'SIGN_IN',
      'SIGN_UP',
      'FORGOT_PASSWORD',
      'FORGOT_PASSWORD_SUBMIT',
      'CONFIRM_SIGN_UP',
      'RESEND_CONFIRM_SIGN_UP',
      'GET_USER_INFO',
      'UPDATE_USER_ATTRIBUTES',
      'VERIFY_ATTRIBUTE',
      'VERIFY_ATTRIBUTE_SUBMIT',
      'AUTHENTICATE',
      'SIGN_OUT',
    ];
    const failedEverywhere = run([
      ...words.map((name) => ({ type: `auth/${name}/rejected`, error: failure })),
      { type: 'user/GET_CURRENT_USER/rejected', error: failure },
    ]);

    it('clears the errors of the ten auth words and nothing else', () => {
      const state = uiReducer(failedEverywhere, { type: 'auth/RESET_AUTH_ERROR' });
      const auth = state.auth ?? {};
      for (const word of [
        'signIn',
        'signUp',
        'forgotPassword',
        'forgotPasswordSubmit',
        'confirmSignUp',
        'resendConfirmSignUp',
        'getUserInfo',
        'updateUserAttributes',
        'verifyAttribute',
        'verifyAttributeSubmit',
      ]) {
        expect(auth[word]).toStrictEqual({ inProgress: false });
      }
      expect(auth.fetch).toStrictEqual({ inProgress: false, error: failure });
      expect(auth.signOut).toStrictEqual({ inProgress: false, error: failure });
      expect(state.user).toBe(failedEverywhere.user);
    });

    it('creates no entries', () => {
      expect(uiReducer(initialUiState, { type: 'auth/RESET_AUTH_ERROR' })).toBe(initialUiState);
      const onlyUser = run([{ type: 'user/GET_CURRENT_USER/rejected', error: failure }]);
      expect(uiReducer(onlyUser, { type: 'auth/RESET_AUTH_ERROR' })).toBe(onlyUser);
    });
  });
});
