import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { storedTokenRefused } from '@/services/sessionEvents';
import { setLoggedUser } from './loggedUser';

/**
 * How the last read of the signed-in user's record went: `reading` while it runs, `failed` when
 * it ended without the record (no answer, an HTTP failure, another code), so that the screens
 * that need the record can say so and ask again instead of waiting for it. Any write of
 * `loggedUser` (the record itself, a sign-out) and a refused stored token make it `idle` again.
 */
export type UserRecordRead = 'idle' | 'reading' | 'failed';

const initialState = 'idle' as UserRecordRead;

const userRecordReadSlice = createSlice({
  name: 'userRecordRead',
  initialState,
  reducers: {
    setUserRecordRead: (_state, action: PayloadAction<UserRecordRead>) => action.payload,
  },
  extraReducers: (builder) =>
    builder.addCase(setLoggedUser, () => 'idle' as UserRecordRead).addCase(storedTokenRefused, () => 'idle' as UserRecordRead),
});

export const { setUserRecordRead } = userRecordReadSlice.actions;
export const userRecordReadReducer = userRecordReadSlice.reducer;
