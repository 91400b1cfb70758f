import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionState, ActionTypePrefix, ActionTypePrefixLower } from './actionWords';
import type { RequestError, RequestStatus, UiState } from './types';

export const initialUiState: UiState = {};

export type Member = keyof typeof ActionTypePrefix;

// Every verb that matches replaces the word, so a longer verb listed after the shorter one it
// extends wins ("CONFIRM_SIGN_UP" over "CONFIRM"). "FETCH" is the starting word and is not tested.
export const WORD_ORDER = [
  'Create',
  'Update',
  'Delete',
  'SignIn',
  'SignUp',
  'SignOut',
  'Confirm',
  'ConfirmSignUp',
  'ForgotPassword',
  'ForgotPasswordSubmit',
  'ResendConfirmSignUp',
  'GetUserInfo',
  'UpdateUserAttributes',
  'VerifyAttribute',
  'VerifyAttributeSubmit',
] as const satisfies readonly Member[];

// The auth words whose errors "auth/RESET_AUTH_ERROR" clears.
const RESETTABLE_AUTH_WORDS: readonly Member[] = [
  'SignIn',
  'SignUp',
  'ForgotPassword',
  'ForgotPasswordSubmit',
  'ConfirmSignUp',
  'ResendConfirmSignUp',
  'GetUserInfo',
  'UpdateUserAttributes',
  'VerifyAttribute',
  'VerifyAttributeSubmit',
];

const PHASES: readonly string[] = Object.values(ActionState);

function operationWord(name: string): string {
  let word: string = ActionTypePrefixLower.Fetch;
  for (const member of WORD_ORDER) {
    if (name.startsWith(ActionTypePrefix[member])) word = ActionTypePrefixLower[member];
  }
  return word;
}

interface PhaseType {
  key: string;
  word: string;
  phase: ActionState;
}

/** Splits "key/NAME/phase" at its last two slashes; the key may itself hold slashes. */
function parsePhaseType(type: string): PhaseType | undefined {
  const last = type.lastIndexOf('/');
  if (last < 0) return undefined;
  const phase = type.slice(last + 1);
  if (!PHASES.includes(phase)) return undefined;
  const secondLast = type.lastIndexOf('/', last - 1);
  if (secondLast < 0) return undefined;
  return {
    key: type.slice(0, secondLast),
    word: operationWord(type.slice(secondLast + 1, last)),
    phase: phase as ActionState,
  };
}

function record(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function requestId(action: UnknownAction): string | undefined {
  const arg = record(record(action.meta)?.arg);
  return nonEmptyText(record(action.args)?.id) ?? nonEmptyText(arg?.id) ?? nonEmptyText(arg?.workspaceId);
}

function resetAuthErrors(state: UiState): UiState {
  const auth = state.auth;
  if (!auth) return state;
  let nextAuth: Record<string, RequestStatus> | undefined;
  for (const member of RESETTABLE_AUTH_WORDS) {
    const word = ActionTypePrefixLower[member];
    const entry = auth[word];
    if (!entry?.error) continue;
    const { error: _cleared, ...rest } = entry;
    nextAuth = { ...(nextAuth ?? auth), [word]: rest };
  }
  return nextAuth ? { ...state, auth: nextAuth } : state;
}

function applyPhase(state: UiState, action: UnknownAction, { key, word, phase }: PhaseType): UiState {
  const previous = state[key]?.[word];
  const entry: RequestStatus = { inProgress: phase === ActionState.Pending };
  if (phase === ActionState.Pending) {
    const id = requestId(action) ?? previous?.id;
    if (id !== undefined) entry.id = id;
  }
  if (phase === ActionState.Rejected) {
    const error = (record(action.error) as RequestError | undefined) ?? previous?.error;
    if (error !== undefined) entry.error = error;
  }
  return { ...state, [key]: { ...state[key], [word]: entry } };
}

/** Files every asynchronous operation's phases under `main.ui`; it has no actions of its own. */
export function uiReducer(state: UiState = initialUiState, action: UnknownAction): UiState {
  let next = state;
  if (action.type.includes(ActionTypePrefix.ResetAuthError)) next = resetAuthErrors(next);
  const phaseType = parsePhaseType(action.type);
  if (phaseType) next = applyPhase(next, action, phaseType);
  return next;
}
