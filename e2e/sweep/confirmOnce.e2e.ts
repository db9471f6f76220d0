/*
 * Runs a transfer, the payment of a charge and the issuing of a charge in the browser, against a
 * mock back end whose answers are held back. Each test starts its write, tries to leave while
 * "Aguarde" is up, then dismisses the result's alert and reads the mock's request log to count
 * what was sent. The transfer and the payment go on to `forwardThroughDone`, which needs the
 * browser history just as the finished flow left it: on the wallet, with the flow's screens ahead.
 */
import type { Page } from '@playwright/test';
import { test, expect as baseExpect, type LoggedRequest, type MockControl } from '../fixtures';
import { AUTH_TRANSACTION, CREATE_PASSWORD, billingPath, calls, dismissAlert, doubleTap, paymentPath, payChargeFromWallet, shown, signInToWallet, typeAmount, typeDigits } from '../walletHelpers';
import { snap } from '../support/shots';

/**
 * A wallet write keeps its screen, and a confirmation is sent once: while a write is under way
 * neither the header's back arrow nor the browser's back leaves its screen, and once a
 * confirmation has succeeded the browser's forward brings back screens that say it is done,
 * never a confirmation that sends it again.
 */

const expect = baseExpect.configure({ timeout: 30_000 });
// The tests can run at the same time because the module holds constants only; page, mock and error
// list reach each test as fixtures.
test.describe.configure({ mode: 'parallel', timeout: 180_000 });
test.use({ viewport: { width: 390, height: 844 } });

const JITTER = { seed: 20270105, minMs: 300, maxMs: 1200 };
/**
 * The delay has to outlast the checks made between the press and the alert: a shorter one could
 * end the write before the header's arrow and the browser's back have both been tried.
 */
const AUTH_LATE_MS = 4000;
const TRANSFER = '/wallet/api/wallet/ACC-ANA-BRL/transfer';
const CREATE_CHARGE = '/wallet/api/wallet/ACC-ANA-BRL/billing/create';

async function slowNetwork(mock: MockControl): Promise<void> {
  await mock.jitter(JITTER);
  // With `times: 1` the delay is meant for one authorisation. It must be set before the
  // confirmation is pressed, so the tests call this ahead of signing in.
  await mock.fault({ path: AUTH_TRANSACTION, method: 'POST', kind: 'delay', delayMs: AUTH_LATE_MS, times: 1 });
}

/**
 * Counts over the log it is handed, so with the full log the result is the total since the test
 * began, not since the last step.
 */
const count = (log: LoggedRequest[], method: string, path: string) => calls(log, method, path).length;

/** The browser's forward shows the done view of each screen of the flow, in turn; nothing is sent. */
async function forwardThroughDone(page: Page, mock: MockControl, screens: [RegExp, string][]): Promise<void> {
  // Remembers the log's length so that the last check sees only what the forward steps caused:
  // with 20 requests logged so far, it looks from index 20 on.
  const before = (await mock.requests()).length;
  for (const [url, doneId] of screens) {
    // One step forward per entry, so `screens` must list the flow in the order it was visited,
    // beginning with the screen opened from the wallet.
    await page.goForward();
    await expect(page).toHaveURL(url);
    await expect(shown(page, doneId)).toBeVisible();
    await expect(shown(page, doneId)).toContainText('Esta operação já foi concluída');
  }
  // Ordinary reads may happen as screens open, so GETs are let through, except under `/billing/`:
  // reading the charge again counts as a failure, like a write.
  expect((await mock.requests()).slice(before).filter((r) => r.method !== 'GET' || r.path.includes('/billing/'))).toEqual([]);
}

test('a transfer on a slow network: a double tap on "Continuar" opens the confirmation only, it cannot be left while it is authorised, and the browser forward after it shows it done', async ({ page, mock, pageErrors }) => {
  await slowNetwork(mock);
  await signInToWallet(page);
  await expect(shown(page, 'wallet-balance-0')).toHaveText('R$ 1.500,00');
  await shown(page, 'wallet-function-Transferir').click();
  await shown(page, 'transfer-key-input').fill('bruno@kestrova.test');
  await shown(page, 'transfer-key-submit').click();
  await expect(page).toHaveURL(/\/TransferValue$/);
  // The digits fill the amount from the cents: 1234 becomes R$ 12,34, the amount the statement
  // shows later.
  await typeAmount(page, 'transfer-amount-input', '1234');
  await shown(page, 'transfer-message-input').fill('Almoço de domingo');
  // A double tap on "Continuar": the second tap lands where the confirmation's "ESQUECI MINHA
  // SENHA" appears, and must not act there.
  await expect(shown(page, 'transfer-value-submit')).toBeEnabled();
  await doubleTap(page, 'transfer-value-submit', 250);
  await expect(page).toHaveURL(/\/ConfirmTransaction$/);
  await expect(shown(page, 'confirm-password-0')).toBeVisible();
  await expect(shown(page, 'confirm-forgot')).toBeEnabled();
  // Checked a second time because the first check passes as soon as the address matches; by now
  // "confirm-forgot" takes presses, and a late effect of the second tap would have moved the page
  // on.
  await expect(page).toHaveURL(/\/ConfirmTransaction$/);
  await typeDigits(page, 'confirm-password', '1234');
  await shown(page, 'confirm-submit').click();

  // "Aguarde" while the authorisation is 4 s late: the header's arrow and the browser's back stay.
  await expect(shown(page, 'loading-title')).toContainText('Aguarde');
  await snap(page, 'busy-confirmation');
  // The arrow shows disabled; a tap on it (made anyway) leaves nothing.
  await expect(shown(page, 'header-back')).toHaveAttribute('aria-disabled', 'true');
  // `force` skips Playwright's wait for an enabled element; without it the click would hold until
  // the arrow came back, after the write.
  await shown(page, 'header-back').click({ force: true });
  await expect(page).toHaveURL(/\/ConfirmTransaction$/);
  await expect(shown(page, 'loading-title')).toContainText('Aguarde');
  await page.goBack();
  await expect(page).toHaveURL(/\/ConfirmTransaction$/);
  await expect(shown(page, 'loading-title')).toContainText('Aguarde');
  // The address alone does not prove which screen is drawn, so the amount field of the previous
  // screen must be absent too.
  await expect(shown(page, 'transfer-amount-input')).toHaveCount(0);

  await dismissAlert(page, 'Autorizado', 'Transferência realizada com sucesso.');
  await expect(page).toHaveURL(/\/Wallet$/);
  // R$ 1.500,00 less R$ 12,34 leaves R$ 1.487,66; a transfer sent twice would leave R$ 1.475,32.
  await expect(shown(page, 'wallet-balance-0')).toHaveText('R$ 1.487,66');
  await expect(shown(page, 'statement-amount-0')).toHaveText('- R$ 12,34');
  let log = await mock.requests();
  expect(count(log, 'POST', CREATE_PASSWORD)).toBe(0);
  expect(count(log, 'POST', AUTH_TRANSACTION)).toBe(1);
  expect(count(log, 'POST', TRANSFER)).toBe(1);

  await forwardThroughDone(page, mock, [
    [/\/Transfer$/, 'transfer-done'],
    [/\/TransferValue$/, 'transfer-value-done'],
    [/\/ConfirmTransaction$/, 'confirm-transaction-done'],
  ]);
  await snap(page, 'done-confirmation');
  await expect(shown(page, 'confirm-submit')).toHaveCount(0);
  await shown(page, 'confirm-transaction-done-wallet').click();
  await expect(page).toHaveURL(/\/Wallet$/);
  await expect(shown(page, 'wallet-balance-0')).toHaveText('R$ 1.487,66');

  log = await mock.requests();
  // The same totals as before the forward steps: revisiting the confirmation has added neither an
  // authorisation nor a transfer.
  expect(count(log, 'POST', AUTH_TRANSACTION)).toBe(1);
  expect(count(log, 'POST', TRANSFER)).toBe(1);

  // A new transfer from the wallet is a new confirmation.
  await shown(page, 'wallet-function-Transferir').click();
  await expect(shown(page, 'transfer-key-input')).toBeVisible();
  // The done state belongs to the finished flow: a transfer begun from the wallet must show the
  // empty form.
  await expect(shown(page, 'transfer-done')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a paid charge reached again by the browser forward is shown done, and is neither read nor paid again', async ({ page, mock, pageErrors }) => {
  await slowNetwork(mock);
  await signInToWallet(page);
  await payChargeFromWallet(page);
  await expect(shown(page, 'loading-title')).toContainText('Aguarde');
  await page.goBack();
  await expect(page).toHaveURL(/\/ConfirmTransaction$/);
  await dismissAlert(page, 'Autorizado', 'Pagamento realizado com sucesso.');
  await expect(page).toHaveURL(/\/Wallet$/);
  await expect(shown(page, 'wallet-balance-0')).toHaveText('R$ 1.475,00');

  await forwardThroughDone(page, mock, [
    [/\/Payment$/, 'payment-done'],
    [/\/PaymentDetails$/, 'payment-details-done'],
    [/\/ConfirmTransaction$/, 'confirm-transaction-done'],
  ]);
  const log = await mock.requests();
  // The one read is from entering the code the first time; the done view of the details must not
  // fetch the charge again.
  expect(count(log, 'GET', billingPath('COB123456'))).toBe(1);
  expect(count(log, 'POST', paymentPath('ACC-ANA-BRL'))).toBe(1);
  expect(pageErrors).toEqual([]);
});

test('a charge on a slow answer cannot be left while it is issued, then shows its result', async ({ page, mock, pageErrors }) => {
  await signInToWallet(page);
  await shown(page, 'wallet-function-Cobrar').click();
  await typeAmount(page, 'billing-amount-input', '1234');
  // Only this request is slowed, with no jitter elsewhere, and the fault is set before the press
  // that sends it.
  await mock.fault({ path: CREATE_CHARGE, method: 'POST', kind: 'delay', delayMs: AUTH_LATE_MS, times: 1 });
  await shown(page, 'billing-submit').click();

  await expect(shown(page, 'loading-title')).toContainText('Aguarde');
  await expect(shown(page, 'header-back')).toHaveAttribute('aria-disabled', 'true');
  await shown(page, 'header-back').click({ force: true });
  // Both ways out are tried in a row, and the checks below then hold for the two together.
  await page.goBack();
  await expect(page).toHaveURL(/\/Billing$/);
  await expect(shown(page, 'loading-title')).toContainText('Aguarde');

  await dismissAlert(page, 'Sucesso');
  await expect(shown(page, 'billing-result-amount')).toHaveText('R$ 12,34');
  expect(count(await mock.requests(), 'POST', CREATE_CHARGE)).toBe(1);
  expect(pageErrors).toEqual([]);
});
