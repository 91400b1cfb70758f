import { createAsyncThunk } from '@reduxjs/toolkit';

import type { OwnerType } from '@/store/enums';

import { USER_RECORD_MAX_BYTES } from '../api/answerChecks';
import { createApiOperation } from '../api/createApiOperation';
import type { TaxonomyResponse } from '../taxonomies/types';
import { userDetailsActionTypes } from './actionTypes';
import { createUserDetailsMutation, getUserDetailsQuery, updateUserDetailsMutation } from './documents';
import type { UserDetailsResponse } from './types';

export interface UserDetailsOwner {
  ownerId: string;
  ownerObjectType: OwnerType;
}

/** The editable fields; one left out is not sent, so the backend keeps it. */
export type UserDetailsFields = Partial<
  Pick<
    UserDetailsResponse,
    | 'givenName'
    | 'surname'
    | 'dateOfBirth'
    | 'addressOne'
    | 'addressTwo'
    | 'state'
    | 'city'
    | 'country'
    | 'zip'
  >
>;

/** Rejects when the owner has no record yet; callers then create one. */
export const getUserDetails = createApiOperation<UserDetailsResponse | undefined, UserDetailsOwner>(
  userDetailsActionTypes.GET_USER_DETAILS,
  { document: getUserDetailsQuery, maxRecordBytes: USER_RECORD_MAX_BYTES },
);

export const createUserDetails = createApiOperation<
  UserDetailsResponse | undefined,
  UserDetailsOwner & UserDetailsFields
>(userDetailsActionTypes.CREATE_USER_DETAILS, {
  document: createUserDetailsMutation,
  maxRecordBytes: USER_RECORD_MAX_BYTES,
});

export const updateUserDetails = createApiOperation<
  UserDetailsResponse | undefined,
  UserDetailsOwner & UserDetailsFields & { id: string }
>(userDetailsActionTypes.UPDATE_USER_DETAILS, {
  document: updateUserDetailsMutation,
  maxRecordBytes: USER_RECORD_MAX_BYTES,
});

/** Ticks or unticks a dietary label on this device only; it resolves at once to the label it was given. */
export const updateUserDietaryPreferences = createAsyncThunk(
  userDetailsActionTypes.UPDATE_USER_DIETARY_PREFERENCES,
  (taxonomy: TaxonomyResponse) => taxonomy,
);
