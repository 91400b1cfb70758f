import {
  combineReducers,
  configureStore,
  type Middleware,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { blogsReducer } from '../../../store/slices/blogs';
import { recipesReducer } from '../../../store/slices/recipes';
import { AuthStatus, AuthStrategy } from '../../identity/types';

export const MEMBER_TOKEN = 'member-id-token';

/**
 * A store holding the two content slices and a signed-in member's session, recording every action, for
 * running the content and taxonomy operations.
 */
export function createContentTestStore() {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers({
      main: combineReducers({ blogs: blogsReducer, recipes: recipesReducer }),
      secure: combineReducers({
        auth: () => ({
          status: AuthStatus.AUTHENTICATED,
          strategy: AuthStrategy.COGNITO_AUTHENTICATED,
          token: MEMBER_TOKEN,
        }),
      }),
    }),
    middleware: (getDefault) => getDefault().concat(record),
  });
  // The operations are typed for the app's whole state; this one holds the parts they read.
  const dispatch = store.dispatch as ThunkDispatch<never, undefined, UnknownAction>;
  return { store, dispatch, actions };
}
