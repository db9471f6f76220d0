import type { Page } from '@playwright/test';
import { expect } from '../../fixtures';
import { DORA, enterChargeCode, expectConfirmationKept, fillSignIn, shown, signInToBoard, signInToWallet, typeDigits } from '../../walletHelpers';
import { afterFailure, readsAgain, readsAgainAfterFailure, runFaultRows, type FaultDriver } from '../faultRunner';
import { signInBoardWallet } from './signInBoardWallet.table';

const submitSignIn = (page: Page) => page.getByTestId('login-submit').click();

const openWallet = (page: Page) => shown(page, 'tab-Wallet').click();

/** Ana's wallet, the charge COB123456 on its details screen, and the transaction password typed. */
async function toPaymentConfirmation(page: Page): Promise<void> {
  // Stops one press short of confirming: `confirm-submit` belongs to `act`, so both payment
  // drivers start from a typed but unsent password.
  await signInToWallet(page);
  await shown(page, 'wallet-function-Pagar').click();
  await enterChargeCode(page, 'COB123456');
  await shown(page, 'payment-details-continue').click();
  await typeDigits(page, 'confirm-password', '1234');
}

/** After a refused or failed confirmation the screen stays, with the typed password. */
const passwordKept = afterFailure(expectConfirmationKept);

/**
 * Shared by the filling and the later check, so both use the same values. The zip code is kept
 * apart because it reads back differently from how it is typed.
 */
const ADDRESS: [string, string][] = [
  ['address-state', 'MG'],
  ['address-city', 'Belo Horizonte'],
  ['address-neighborhood', 'Centro'],
  ['address-street', 'Rua da Bahia'],
  ['address-number', '12'],
];

const drivers: Record<string, FaultDriver> = {
  signIn: {
    before: fillSignIn,
    act: submitSignIn,
    success: 'board-screen',
  },
  appStart: {
    before: async () => {},
    act: async (page) => {
      await page.goto('/');
    },
    success: 'login-input',
    // The waiting texts stand before the answer too.
    awaitCall: true,
    // Once the service answers again, the button opens the sign-in screen.
    after: async (page, { fault }, mock) => {
      if (fault === 'delay') return;
      await readsAgain(page, mock, fault === 'code' ? 'gate-refused' : 'gate-load-failed', 'login-input');
    },
  },
  signedInUser: {
    before: fillSignIn,
    act: submitSignIn,
    success: 'board-user-name',
    // The wallet, which needs the record's user code, says so too; read again there, the
    // record brings the accounts, and the board greets by name.
    after: async (page, row, mock) => {
      if (row.fault === 'delay') return;
      await openWallet(page);
      await expect(shown(page, 'wallet-user-load-failed')).toHaveText(/Não foi possível carregar as informações/);
      await readsAgain(page, mock, 'wallet-user-load-failed', 'wallet-card-0');
      await shown(page, 'header-back').click();
      await expect(shown(page, 'board-user-name')).toHaveText('Ana Souza');
      await expect(shown(page, 'board-load-failed')).toHaveCount(0);
    },
  },
  boardRows: {
    before: fillSignIn,
    act: submitSignIn,
    success: 'board-row-0',
    after: readsAgainAfterFailure('board-load-failed', 'board-row-0'),
  },
  boardCount: {
    before: fillSignIn,
    act: submitSignIn,
    success: 'board-badge',
    after: readsAgainAfterFailure('board-load-failed', 'board-badge'),
  },
  walletAccounts: {
    before: signInToBoard,
    act: openWallet,
    success: 'wallet-card-0',
    // The loading view stands before the answer too.
    awaitCall: true,
    // Read again, the accounts show; the back arrow leaves the wallet.
    after: async (page, row, mock) => {
      if (row.fault === 'delay') return;
      await readsAgain(page, mock, 'wallet-load-failed', 'wallet-card-0');
      await shown(page, 'header-back').click();
      await expect(shown(page, 'board-screen')).toBeVisible();
    },
  },
  statement: {
    before: signInToBoard,
    act: openWallet,
    success: 'statement-row-0',
  },
  chargeDetails: {
    before: async (page) => {
      await signInToWallet(page);
      await shown(page, 'wallet-function-Pagar').click();
      await shown(page, 'payment-code-input').fill('COB123456');
    },
    act: (page) => shown(page, 'payment-code-submit').click(),
    success: 'payment-details-amount',
    // Nothing to pay without the charge.
    after: afterFailure((page) => expect(shown(page, 'payment-details-continue')).toBeDisabled()),
  },
  authorisePayment: {
    before: toPaymentConfirmation,
    act: (page) => shown(page, 'confirm-submit').click(),
    success: 'wallet-screen',
    after: passwordKept,
  },
  pay: {
    before: toPaymentConfirmation,
    act: (page) => shown(page, 'confirm-submit').click(),
    success: 'wallet-screen',
    after: passwordKept,
  },
  createWallet: {
    before: async (page) => {
      await signInToBoard(page, DORA);
      await openWallet(page);
      await shown(page, 'wallet-activate-button').click();
      // Waits for the customer's name to be in the form, so the submit does not race the record
      // that fills it.
      await expect(shown(page, 'account-name')).toHaveValue('Dora Reis');
      await shown(page, 'account-submit').click();
      await shown(page, 'alert-button-0').click();
      await shown(page, 'address-zipCode').pressSequentially('30130010');
      for (const [id, value] of ADDRESS) await shown(page, id).fill(value);
    },
    act: (page) => shown(page, 'address-submit').click(),
    success: 'wallet-screen',
    // The address stays as typed, for another press.
    after: afterFailure(async (page) => {
      // Typed as 30130010, the field holds 30130-010.
      await expect(shown(page, 'address-zipCode')).toHaveValue('30130-010');
      for (const [id, value] of ADDRESS) await expect(shown(page, id)).toHaveValue(value);
    }),
  },
};

// The fourth argument of `rowsFor` matches a key of `drivers`. The map is typed by plain `string`,
// so a renamed key on one side is not caught by the compiler.
runFaultRows(signInBoardWallet.rows, drivers);
