import { createSelector } from '@reduxjs/toolkit';

import { userDetailsAdapter, type UserDetailsState } from '../slices/userDetails';

/** The whole state or the `secure` root. */
export type UserDetailsStateHolder =
  { userDetails: UserDetailsState } | { secure: { userDetails: UserDetailsState } };

const selectUserDetailsState = (state: UserDetailsStateHolder): UserDetailsState =>
  'userDetails' in state ? state.userDetails : state.secure.userDetails;

export const {
  selectAll: selectAllUserDetails,
  selectById: selectUserDetailsById,
  selectIds: selectUserDetailsIds,
  selectEntities: selectUserDetailsEntities,
  selectTotal: selectTotalUserDetails,
} = userDetailsAdapter.getSelectors(selectUserDetailsState);

/** A new selector of the owner's record: the first stored one, should a device hold two. */
export const selectUserDetailsByOwnerId = (ownerId: string) =>
  createSelector([selectAllUserDetails], (records) => records.find((record) => record.ownerId === ownerId));
