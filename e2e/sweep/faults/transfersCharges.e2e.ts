import type { Page } from '@playwright/test';
import { expect } from '../../fixtures';
import { DORA, expectConfirmationKept, shown, signInToBoard, signInToWallet, typeAmount, typeDigits } from '../../walletHelpers';
import { afterFailure, runFaultRows, type FaultDriver } from '../faultRunner';
import { transfersCharges } from './transfersCharges.table';

/** Back to the wallet while the screen's loading view is up. */
const leaveToWallet = {
  leave: (page: Page) => shown(page, 'header-back').click(),
  stays: { testId: 'wallet-card-0' },
};

/** Ana's transfer screen with Bruno's account code typed as the key. */
async function toTransferKey(page: Page): Promise<void> {
  await signInToWallet(page);
  await shown(page, 'wallet-function-Transferir').click();
  await shown(page, 'transfer-key-input').fill('ACC-BRUNO-BRL');
}

const drivers: Record<string, FaultDriver> = {
  transferLookup: {
    before: toTransferKey,
    act: (page) => shown(page, 'transfer-key-submit').click(),
    success: 'transfer-amount-input',
    closed: leaveToWallet,
    // The key stays for another try.
    after: afterFailure((page) => expect(shown(page, 'transfer-key-input')).toHaveValue('ACC-BRUNO-BRL')),
  },
  transferConfirm: {
    // Passes through the look-up itself, since the amount screen only opens after it, and stops
    // with the password typed and unsent.
    before: async (page) => {
      await toTransferKey(page);
      await shown(page, 'transfer-key-submit').click();
      await typeAmount(page, 'transfer-amount-input', '1234');
      await shown(page, 'transfer-message-input').fill('Almoço');
      await shown(page, 'transfer-value-submit').click();
      await typeDigits(page, 'confirm-password', '1234');
    },
    act: (page) => shown(page, 'confirm-submit').click(),
    success: 'wallet-screen',
    after: afterFailure(expectConfirmationKept),
  },
  issueCharge: {
    before: async (page) => {
      await signInToWallet(page);
      await shown(page, 'wallet-function-Cobrar').click();
      await typeAmount(page, 'billing-amount-input', '1234');
    },
    act: (page) => shown(page, 'billing-submit').click(),
    success: 'billing-result-amount',
    // No `closed` run: the charge screen cannot be left while the charge is issued (see
    // sweep/confirmOnce.e2e.ts). The amount stays for another try.
    after: afterFailure((page) => expect(shown(page, 'billing-amount-input')).toHaveValue('R$ 12,34')),
  },
  customerForm: {
    before: async (page) => {
      await signInToBoard(page, DORA);
      await shown(page, 'tab-Wallet').click();
    },
    // No `success` id here: the form opens with or without the customer record, and the table
    // tells the outcomes apart by the name field, empty or "Dora Reis".
    act: (page) => shown(page, 'wallet-activate-button').click(),
  },
};

runFaultRows(transfersCharges.rows, drivers);
