import { createSlice } from '@reduxjs/toolkit';

import type { RecipeNote, UserResponse } from '../../services/user/types';

export interface UserState {
  currentUser?: UserResponse;
  /** Per user id, the favourite recipe and hot-topic ids in the order they were added. */
  favourites: Record<string, string[]>;
  /** Per user id, then per recipe id, the user's private notes. */
  notes: Record<string, Record<string, RecipeNote[]>>;
}

export const initialUserState: UserState = {
  favourites: {},
  notes: {},
};

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {},
});

export const userReducer = userSlice.reducer;
export default userReducer;
