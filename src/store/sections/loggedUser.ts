import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { LoggedUserState } from '@/services/api/user/types';
import { storedTokenRefused } from '@/services/sessionEvents';

const initialState: LoggedUserState = { authenticated: false, isWallet: false };

/** The signed-in user; `authenticated` comes only from the server's record. */
const loggedUserSlice = createSlice({
  name: 'loggedUser',
  initialState,
  reducers: {
    /** Replaces the whole value; nothing merges. */
    setLoggedUser: (_state, action: PayloadAction<LoggedUserState>) => action.payload,
  },
  // The server no longer accepts the stored token: the user is signed out, as after sign-out.
  extraReducers: (builder) => builder.addCase(storedTokenRefused, () => ({ authenticated: false })),
});

export const { setLoggedUser } = loggedUserSlice.actions;
export const loggedUserReducer = loggedUserSlice.reducer;
