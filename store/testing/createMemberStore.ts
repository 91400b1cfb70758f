import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { AuthStatus, AuthStrategy } from '@/services/identity/types';

import { combinedReducer, type RootState } from '../rootReducer';

export const MEMBER_TOKEN = 'member-id-token';

/**
 * A store with the app's reducers (without persistence) and a signed-in member's session, recording
 * every action it is given. `secure` patches the secure root's slices before the first action.
 */
export function createMemberStore(secure: Partial<RootState['secure']> = {}) {
  const initial = combinedReducer(undefined, { type: 'test/INIT' });
  const auth = {
    ...initial.secure.auth,
    status: AuthStatus.AUTHENTICATED,
    strategy: AuthStrategy.COGNITO_AUTHENTICATED,
    token: MEMBER_TOKEN,
  };
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: combinedReducer,
    preloadedState: { ...initial, secure: { ...initial.secure, auth, ...secure } },
    middleware: (getDefault) => getDefault().concat(record),
  });
  return { store, actions };
}
