import type { UnknownAction } from '@reduxjs/toolkit';

import { validateUserSetting } from '@/services/userSettings/operations';

import { initialUserSettingsState, userSettingsReducer, type UserSettingsState } from '../userSettings';

const question = { attrType: 'EMAIL', attrValue: 'ana@example.com' } as const;
const answered = (result?: { attrType: 'EMAIL'; isValid: boolean }) =>
  validateUserSetting.fulfilled(result, 'r', question);
const pending = validateUserSetting.pending('r', question);
const rejected = validateUserSetting.rejected(new Error('down'), 'r', question);

const run = (actions: UnknownAction[], from = initialUserSettingsState): UserSettingsState =>
  actions.reduce(userSettingsReducer, from);

describe('userSettings reducer', () => {
  it.each<[string, UnknownAction[], Partial<UserSettingsState>]>([
    ['a pending validation', [pending], { loading: true, error: false }],
    [
      'an answer',
      [pending, answered({ attrType: 'EMAIL', isValid: true })],
      { loading: false, error: false, lastValidatedAttr: { attrType: 'EMAIL', isValid: true } },
    ],
    ['an answer without data', [pending, answered(undefined)], { loading: false, lastValidatedAttr: {} }],
    [
      'a failure after an answer, which keeps the answer',
      [answered({ attrType: 'EMAIL', isValid: false }), pending, rejected],
      { loading: false, error: true, lastValidatedAttr: { attrType: 'EMAIL', isValid: false } },
    ],
    ['the next question after a failure', [rejected, pending], { loading: true, error: false }],
  ])('records %s', (_, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });

  it('keeps the last answer and the flags on sign-out, dropping only the records', () => {
    const withRecord: UserSettingsState = {
      ...initialUserSettingsState,
      ids: ['s1'],
      entities: { s1: { id: 's1' } },
    };
    const before = run([answered({ attrType: 'EMAIL', isValid: true }), rejected, pending], withRecord);
    const after = run([{ type: 'auth/SIGN_OUT/fulfilled' }], before);

    expect(after).toEqual({ ...before, ids: [], entities: {} });
  });
});
