/*
 * Checks the amount fields as a member uses them on a phone: replacing a selected amount, fitting
 * the window with the focus outline, and showing the payment code's placeholder in full. Amounts
 * are read as digits filling from the right, so what is typed or pasted is compared with the
 * formatted text and, for the charge, with the request sent. The geometry tests measure inside the
 * browser and return plain numbers, which are compared in the test itself. The openers start from
 * the wallet, so a test has to sign in or go back there before calling one.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { showCard } from './gatewayHelpers';
import { BRUNO, calls, dismissAlert, shown, signInToWallet, typeAmount } from './walletHelpers';

// A phone-sized window: every field must fit it.
test.use({ viewport: { width: 390, height: 844 } });

/** From the wallet to the transfer amount screen, paying Bruno. */
async function openTransferAmount(page: Page): Promise<void> {
  // Needs the wallet on screen. The final URL check keeps the caller from typing an amount before
  // the key has been accepted.
  await shown(page, 'wallet-function-Transferir').click();
  await shown(page, 'transfer-key-input').fill('bruno@kestrova.test');
  await shown(page, 'transfer-key-submit').click();
  await expect(page).toHaveURL(/\/TransferValue$/);
}

/** Selects the whole text of the field as a member does on a keyboard (Ctrl+A in the field). */
async function selectAll(field: Locator): Promise<void> {
  // The poll waits until the selection covers the whole text, for 'R$ 1,05' from 0 to 7, so that a
  // later key really replaces everything. An empty field never meets the condition, so the helper
  // needs one that holds text.
  await field.focus();
  await field.press('Control+A');
  await expect
    .poll(() => field.evaluate((el: HTMLInputElement) => el.value.length > 0 && el.selectionStart === 0 && el.selectionEnd === el.value.length))
    .toBe(true);
}

/** Puts the text on the clipboard and pastes it with Ctrl+V. */
async function paste(page: Page, field: Locator, text: string): Promise<void> {
  // Writing to the clipboard needs the permission that the test grants beforehand. The paste
  // replaces whatever is selected in the field, so `selectAll` comes first when the whole amount
  // is to go.
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await field.press('Control+V');
}

/** The field's box with its focus outline lies inside the window. */
async function expectFitsWindow(page: Page, testId: string): Promise<void> {
  const field = shown(page, testId);
  // The outline is measured as the browser draws it on the focused field, so the focus has to come
  // before the measuring.
  await field.focus();
  const fit = await field.evaluate((el) => {
    const rect = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    // An outline lies outside the box and is not part of its rectangle, so its width and offset
    // are added on both sides. With a width of 2 px and an offset of 2 px, a box starting at 16 px
    // reaches out to 12 px.
    const outline = style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth) + parseFloat(style.outlineOffset || '0');
    return { left: rect.left - outline, right: rect.right + outline, width: document.documentElement.clientWidth };
  });
  expect(fit.left, `${testId} starts inside the window`).toBeGreaterThanOrEqual(0);
  expect(fit.right, `${testId} ends inside the window`).toBeLessThanOrEqual(fit.width);
}

test.describe('amount fields', () => {
  test('select all, then a paste, a digit or Backspace replaces the amount: transfer and charge', async ({ page, context, mock }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInToWallet(page);
    await openTransferAmount(page);
    const transfer = shown(page, 'transfer-amount-input');
    const summary = shown(page, 'transfer-summary-amount');
    // The three digits 105 read as 1,05: the last two are always the cents.
    await typeAmount(page, 'transfer-amount-input', '105');
    await expect(transfer).toHaveValue('R$ 1,05');

    await selectAll(transfer);
    await paste(page, transfer, 'R$ 1.234,56');
    await expect(transfer).toHaveValue('R$ 1.234,56');
    await expect(summary).toHaveText('VALOR: R$ 1.234,56');
    await selectAll(transfer);
    // Over the selection, 7 alone remains and reads R$ 0,07. Had the digit been added to the old
    // amount, the field would show R$ 12.345,67.
    await page.keyboard.type('7');
    await expect(transfer).toHaveValue('R$ 0,07');
    await expect(summary).toHaveText('VALOR: R$ 0,07');
    // The replaced amount fills from the right again, at the end.
    await page.keyboard.type('5');
    await expect(transfer).toHaveValue('R$ 0,75');
    await selectAll(transfer);
    await page.keyboard.press('Backspace');
    await expect(transfer).toHaveValue('R$ 0,00');
    await expect(summary).toHaveText('VALOR: R$ 0,00');

    // Signs in again as Bruno in the same page; the charge is therefore looked up below under his
    // account and not under that of the first member.
    await signInToWallet(page, BRUNO);
    await shown(page, 'wallet-function-Cobrar').click();
    const charge = shown(page, 'billing-amount-input');
    await typeAmount(page, 'billing-amount-input', '105');
    await selectAll(charge);
    await paste(page, charge, 'R$ 1.234,56');
    await expect(charge).toHaveValue('R$ 1.234,56');
    await selectAll(charge);
    await page.keyboard.press('Delete');
    await expect(charge).toHaveValue('R$ 0,00');
    await selectAll(charge);
    await page.keyboard.type('7');
    await expect(charge).toHaveValue('R$ 0,07');
    await shown(page, 'billing-submit').click();
    await dismissAlert(page, 'Sucesso', 'Cobrança criada com sucesso.');
    // The 7 cents shown as R$ 0,07 go out as 700, a hundred times the typed digits. Only `Amount`
    // is compared, so other fields of the body may change freely.
    const [created] = calls(await mock.requests(), 'POST', '/wallet/api/wallet/ACC-BRUNO-BRL/billing/create');
    expect(created.body).toMatchObject({ Amount: 700 });
  });

  test('every amount field, with its focus outline, fits a 390 px window', async ({ page }) => {
    await signInToWallet(page);
    // Each entry gives a label, the test id of the field and the steps from the wallet to it. A
    // new opener has to start at the wallet, because the loop returns there after each field.
    const fromWallet: [string, string, (p: Page) => Promise<void>][] = [
      ['transfer', 'transfer-amount-input', openTransferAmount],
      ['charge', 'billing-amount-input', (p) => shown(p, 'wallet-function-Cobrar').click()],
      ['deposit', 'deposit-amount-input', (p) => shown(p, 'wallet-function-Depositar').click()],
      ['homeowners fee', 'billing-hoa-amount', async (p) => {
        await shown(p, 'wallet-function-Imóveis').click();
        await shown(p, 'property-row-0').click();
      }],
      ['exchange', 'exchange-dollar-input', async (p) => {
        // The card is changed first, since the exchange function is clicked with card 1 showing.
        await showCard(p, 1);
        await shown(p, 'wallet-function-Câmbio').click();
      }],
    ];
    for (const [, testId, open] of fromWallet) {
      await open(page);
      await expect(shown(page, testId)).toBeVisible();
      await expectFitsWindow(page, testId);
      // Goes back to the wallet and waits for its address, so that the next opener finds the
      // function buttons it clicks.
      await shown(page, 'tab-Wallet').click();
      await expect(page).toHaveURL(/\/Wallet$/);
    }
    // The bid field is reached from the board, not from the wallet, and so is checked outside the
    // loop.
    await shown(page, 'tab-Board').click();
    await shown(page, 'board-cell-3-1').click();
    await expectFitsWindow(page, 'offer-bid-amount');
  });

  test('the payment code field shows its whole placeholder in a 390 px window', async ({ page }) => {
    await signInToWallet(page);
    await shown(page, 'wallet-function-Pagar').click();
    const field = shown(page, 'payment-code-input');
    await expect(field).toHaveAttribute('placeholder', 'Cole o código de pagamento aqui ou leia o QR code');
    // The placeholder laid out as the field lays it out (one line in a one-line field, wrapped in a
    // field of several lines) must fit the field's inner box.
    const fit = await field.evaluate((el: HTMLInputElement | HTMLTextAreaElement) => {
      const style = getComputedStyle(el);
      // A computed style may be a word such as 'normal', which parses to NaN; the fallback turns
      // it into 0.
      const px = (v: string) => parseFloat(v) || 0;
      // `clientWidth` and `clientHeight` include the padding but not the border, so taking the
      // padding off leaves the room for text: 300 px with 12 px on each side gives 276 px.
      const inner = {
        width: el.clientWidth - px(style.paddingLeft) - px(style.paddingRight),
        height: el.clientHeight - px(style.paddingTop) - px(style.paddingBottom),
      };
      // The browser gives no box for a placeholder, so its text is laid out in a span with the
      // field's font values. `visibility: hidden` keeps the layout, whereas `display: none` would
      // measure as 0.
      const mirror = document.createElement('span');
      for (const p of ['fontFamily', 'fontSize', 'fontWeight', 'fontStyle', 'letterSpacing', 'lineHeight'] as const) mirror.style[p] = style[p];
      Object.assign(mirror.style, { position: 'absolute', visibility: 'hidden', display: 'inline-block', padding: '0', border: '0' });
      // A text area wraps at its inner width, so there the height is the real test; a one-line
      // field never wraps, so there it is the width.
      if (el.tagName === 'TEXTAREA') Object.assign(mirror.style, { width: `${inner.width}px`, whiteSpace: 'pre-wrap', overflowWrap: 'break-word' });
      else mirror.style.whiteSpace = 'pre';
      mirror.textContent = el.placeholder;
      document.body.appendChild(mirror);
      // Measured while the span is still in the document, since a removed element has an empty
      // rectangle.
      const needed = { width: mirror.getBoundingClientRect().width, height: mirror.getBoundingClientRect().height };
      mirror.remove();
      return { needed, inner };
    });
    expect(fit.needed.width).toBeLessThanOrEqual(fit.inner.width);
    expect(fit.needed.height).toBeLessThanOrEqual(fit.inner.height);
  });
});
