import type { blogActionTypes } from '@/services/blogs/actionTypes';
import type { authActionTypes } from '@/services/identity/actionTypes';
import type * as paymentIntentActionTypes from '@/services/paymentIntents/actionTypes';
import type * as paymentMethodActionTypes from '@/services/paymentMethods/actionTypes';
import type { recipeActionTypes } from '@/services/recipes/actionTypes';
import type { taxonomyActionTypes } from '@/services/taxonomies/actionTypes';
import type { userActionTypes } from '@/services/user/actionTypes';
import type { userDetailsActionTypes } from '@/services/userDetails/actionTypes';
import type * as userSettingActionTypes from '@/services/userSettings/actionTypes';
import type * as websocketActionTypes from '@/services/websocket/actionTypes';
import type * as workspaceActionTypes from '@/services/workspaces/actionTypes';

import type { ValueOf } from '../enums';
import type { ActionTypePrefix, ActionTypePrefixLower } from './actionWords';
import type { Member, WORD_ORDER } from './uiReducer';

// The request-status slots worked out at type level the way the ui reducer files them at run time,
// so that a screen can only watch a slot some operation fills.

type OperationType =
  | ValueOf<typeof authActionTypes>
  | ValueOf<typeof blogActionTypes>
  | ValueOf<typeof recipeActionTypes>
  | ValueOf<typeof taxonomyActionTypes>
  | ValueOf<typeof userActionTypes>
  | ValueOf<typeof userDetailsActionTypes>
  | ValueOf<typeof paymentIntentActionTypes>
  | ValueOf<typeof paymentMethodActionTypes>
  | ValueOf<typeof userSettingActionTypes>
  | ValueOf<typeof websocketActionTypes>
  | ValueOf<typeof workspaceActionTypes>;

/** The operation word of a name: the last verb in the reducer's order that the name begins with. */
type WordOf<
  Name extends string,
  Order extends readonly Member[] = typeof WORD_ORDER,
  Found = 'fetch',
> = Order extends readonly [infer First extends Member, ...infer Rest extends readonly Member[]]
  ? WordOf<
      Name,
      Rest,
      Name extends `${(typeof ActionTypePrefix)[First]}${string}`
        ? (typeof ActionTypePrefixLower)[First]
        : Found
    >
  : Found;

/** "key/NAME" as its [key, word] slot; a type of another shape files nothing. */
type SlotOf<Type extends string> = Type extends `${infer Key}/${infer Name}`
  ? Name extends `${string}/${string}`
    ? never
    : [Key, WordOf<Name>]
  : never;

type RequestSlot = { [Type in OperationType]: SlotOf<Type> }[OperationType];

/** A request-status key some operation files under. */
export type RequestKey = RequestSlot[0];

/** An operation word filed under `Key`. */
export type RequestWord<Key extends RequestKey> = Extract<RequestSlot, [Key, string]>[1];
