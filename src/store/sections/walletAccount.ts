import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { WalletAccount } from '@/services/api/wallet/types';

export type WalletAccountState = Partial<WalletAccount>;

const initialState: WalletAccountState = {};

/** The wallet account in use: the card in view, or the first account once an offer opens. */
const walletAccountSlice = createSlice({
  name: 'walletAccount',
  initialState,
  reducers: {
    setWalletAccountSlice: (_state, action: PayloadAction<WalletAccountState>) => action.payload,
  },
});

export const { setWalletAccountSlice } = walletAccountSlice.actions;
export const walletAccountReducer = walletAccountSlice.reducer;
