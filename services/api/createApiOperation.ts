import { createAsyncThunk } from '@reduxjs/toolkit';
import type { DocumentNode } from 'graphql';

import type { RootState } from '@/store/rootReducer';

import { getAuthState } from '../identity/getAuthState';
import { checkedRootField, type AnswerExpectation } from './answerChecks';
import type { ApiVariables } from './createApiClient';
import { declaredVariables, rootFieldOf } from './documentParts';
import { pickVariables } from './pickVariables';
import { requestApi } from './requestApi';

interface OperationOptions<Arg> {
  /** The one query or mutation the operation sends. */
  document: DocumentNode;
  /**
   * The variables to send. By default, the argument's fields named like the variables the document
   * declares; a field left out is not sent, a null one is sent as null.
   */
  variables?: (arg: Arg) => ApiVariables;
}

/**
 * `returns`: a record operation (the default) resolves to nothing when the answer has no value under its
 * root field, a list one to [], a `value` one (a flag, say) to nothing and checks nothing else.
 */
export interface ApiOperationOptions<Arg> extends OperationOptions<Arg>, AnswerExpectation {}

/** Set on a fulfilled phase whose answer had no value under the root field (missing or null). */
export interface AnswerMeta {
  withoutData?: true;
}

/**
 * A backend operation: an async thunk under `type` that reads the auth record when it starts, sends
 * `document` over a new client, rejects with the first GraphQL error (or the transport's failure) and
 * otherwise resolves to the response's root field once it has the expected kind (and size). An answer
 * without that field resolves to the fallback, marked `meta.withoutData` so that reducers remove
 * nothing for it. Its phases are tracked under `main.ui` by type.
 *
 *   export const findRecipeById = createApiOperation<RecipeResponse | undefined, FindRecipeByIdArgs>(
 *     recipeActionTypes.FIND_RECIPE_BY_ID,
 *     {
 *       document: findRecipeByIdQuery,
 *       variables: ({ id, includeVersions }) => ({ id, includeVersions: includeVersions ?? false }),
 *     },
 *   );
 */
export function createApiOperation<Result, Arg = void>(type: string, options: ApiOperationOptions<Arg>) {
  const variables = variablesFor(options);
  const whenEmpty = options.returns === 'list' ? [] : undefined;
  return createAsyncThunk<Result, Arg, { state: RootState; fulfilledMeta: AnswerMeta }>(
    type,
    async (arg, { getState, fulfillWithValue }) => {
      const data = await requestApi(getAuthState(getState()), options.document, variables(arg));
      const value = checkedRootField(data, rootFieldOf(options.document), options);
      if (value === undefined) return fulfillWithValue(whenEmpty as Result, { withoutData: true });
      return fulfillWithValue(value as Result, {});
    },
  );
}

/** A deletion: the same pattern, but it resolves to the argument's `id` and never reads the response's data. */
export function createApiDeletion<Arg extends { id: string }>(type: string, options: OperationOptions<Arg>) {
  const variables = variablesFor(options);
  return createAsyncThunk<string, Arg, { state: RootState }>(type, async (arg, { getState }) => {
    await requestApi(getAuthState(getState()), options.document, variables(arg));
    return arg.id;
  });
}

function variablesFor<Arg>(options: OperationOptions<Arg>): (arg: Arg) => ApiVariables {
  if (options.variables) return options.variables;
  return (arg) => pickVariables(arg, declaredVariables(options.document));
}
