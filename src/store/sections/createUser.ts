import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type CreateUserState = Record<string, unknown>;

const initialState: CreateUserState = {};

/** The data of the last self-registration answer. */
const createUserSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setCreateUser: (_state, action: PayloadAction<CreateUserState>) => action.payload,
  },
});

export const { setCreateUser } = createUserSlice.actions;
export const createUserReducer = createUserSlice.reducer;
