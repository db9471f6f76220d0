import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Id } from '@/services/api/types';

/**
 * The member whose session ended without a sign-out (the server refused their token, or another
 * browser tab signed them out), kept until the next sign-in: whoever signs in then is compared
 * with them. The same member goes back to where they were; anyone else starts on the home route.
 * `memberId` is null when the ended session's record had no id (nobody to compare with).
 */
export type EndedSession = { memberId: Id | null } | null;

const endedSessionSlice = createSlice({
  name: 'endedSession',
  initialState: null as EndedSession,
  reducers: {
    memberSessionEnded: (_state, action: PayloadAction<Id | null>) => ({ memberId: action.payload }),
    endedSessionSettled: () => null,
  },
});

export const { memberSessionEnded, endedSessionSettled } = endedSessionSlice.actions;
export const endedSessionReducer = endedSessionSlice.reducer;
