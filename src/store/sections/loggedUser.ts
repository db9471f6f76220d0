import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { LoggedUserState } from '@/services/api/user/types';

const initialState: LoggedUserState = { authenticated: false, isWallet: false };

/** The signed-in user; `authenticated` comes only from the server's record. */
const loggedUserSlice = createSlice({
  name: 'loggedUser',
  initialState,
  reducers: {
    /** Replaces the whole value; nothing merges. */
    setLoggedUser: (_state, action: PayloadAction<LoggedUserState>) => action.payload,
  },
});

export const { setLoggedUser } = loggedUserSlice.actions;
export const loggedUserReducer = loggedUserSlice.reducer;
