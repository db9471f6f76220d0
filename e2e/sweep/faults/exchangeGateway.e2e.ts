import type { Page, Request } from '@playwright/test';
import { expect, type MockControl } from '../../fixtures';
import { depositToGateway, fillPropertyNumbers, isPixCharge, isPixStatus, openDollarExchange, openLinkForm, openProperties, showCard, typeDeposit } from '../../gatewayHelpers';
import { calls, dismissAlert, expectDigitsShown, shown, signInToWallet, typeDigits } from '../../walletHelpers';
import { faultOf, readsAgain, runFaultRows, type FaultDriver } from '../faultRunner';
import type { FaultRow } from '../faultTypes';
import { exchangeGateway } from './exchangeGateway.table';

const pathOf = (r: Request) => new URL(r.url()).pathname;

/** The Pix screen of a new deposit order; the order's code, as the service made it. */
async function pixScreenWithOrder(page: Page): Promise<string> {
  const orderCode = await depositToGateway(page, '1500');
  await shown(page, 'gateway-method-pix').click();
  await expect(shown(page, 'pix-screen')).toBeVisible();
  return orderCode;
}

/** Resolves when the status check has its answer (or has failed), whatever the screen does next. */
function statusSettled(page: Page): Promise<void> {
  return new Promise((resolve) => {
    const done = (r: Request) => {
      if (!isPixStatus(pathOf(r))) return;
      page.off('requestfinished', done);
      page.off('requestfailed', done);
      resolve();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  });
}

/** The screen stays where it is and the member can leave it by the back arrow. */
async function staysAndLeaves(page: Page, stays: string, below: string): Promise<void> {
  await expect(shown(page, stays)).toBeVisible();
  await shown(page, 'header-back').click();
  await expect(shown(page, below)).toBeVisible();
}

/** Nothing was sent to the row's path: no screen calls that endpoint. */
async function notSent(_page: Page, row: FaultRow, mock: MockControl): Promise<void> {
  expect(calls(await mock.requests(), row.method, row.path)).toEqual([]);
}

/**
 * A list screen opened by a press: read, it shows its first row; unread, no rows and never the
 * text that says there are none, and its failure's button reads the list again; `then` goes on.
 */
function listDriver(
  before: (page: Page) => Promise<void>,
  press: string,
  firstRow: string,
  none: string,
  failed: string,
  then?: (page: Page, row: FaultRow, mock: MockControl) => Promise<void>,
): FaultDriver {
  return {
    before,
    act: (page) => shown(page, press).click(),
    success: firstRow,
    after: async (page, row, mock) => {
      if (row.fault === 'delay') return;
      await expect(shown(page, none)).toHaveCount(0);
      await readsAgain(page, mock, failed, firstRow);
      if (then) await then(page, row, mock);
    },
  };
}

/**
 * The fee history reads the same list, which the property list below it has just read: under the
 * same fault a refusal (an answer without the list) says so and reads again, while a failed
 * request leaves the rows read before.
 */
async function historyReadsAgain(page: Page, row: FaultRow, mock: MockControl): Promise<void> {
  await shown(page, 'property-row-0').click();
  await expect(shown(page, 'billing-hoa-screen')).toBeVisible();
  await mock.fault(faultOf(row));
  await shown(page, 'billing-hoa-history').click();
  if (row.fault !== 'code') {
    await expect(shown(page, 'history-row-0')).toBeVisible();
    await expect(shown(page, 'history-list-load-failed')).toHaveCount(0);
    return;
  }
  await expect(shown(page, 'history-list-load-failed')).toHaveText(/Não foi possível carregar as informações/);
  await expect(shown(page, 'history-list-none')).toHaveCount(0);
  await readsAgain(page, mock, 'history-list-load-failed', 'history-row-0');
}

/** The link form of "lakeside 4" with numbers that the service accepts. */
async function linkFormFilled(page: Page): Promise<void> {
  await openLinkForm(page);
  await fillPropertyNumbers(page, '4');
}

const drivers: Record<string, FaultDriver> = {
  exchangeQuote: {
    before: async (page) => {
      await signInToWallet(page);
      await showCard(page, 1);
    },
    act: (page) => shown(page, 'wallet-function-Câmbio').click(),
    success: 'exchange-dollar-input',
    after: async (page, row, mock) => {
      if (row.fault === 'delay') {
        await shown(page, 'exchange-dollar-input').fill('1000');
        await expect(shown(page, 'exchange-real-amount')).toHaveText('R$ 51,50');
        return;
      }
      // No figures that look like a quote of zero.
      await expect(page.getByTestId('exchange-fee-total')).toHaveCount(0);
      await shown(page, 'exchange-submit').click();
      await dismissAlert(page, 'Atenção', 'A cotação do câmbio não está disponível. Tente novamente mais tarde.');
      await readsAgain(page, mock, 'exchange-quote-load-failed', 'exchange-dollar-input');
      await shown(page, 'exchange-dollar-input').fill('1000');
      await expect(shown(page, 'exchange-real-amount')).toHaveText('R$ 51,50');
    },
  },
  exchangeConversion: {
    before: openDollarExchange,
    act: (page) => shown(page, 'exchange-dollar-input').fill('1000'),
    after: notSent,
  },
  exchange: {
    before: async (page) => {
      await openDollarExchange(page);
      await shown(page, 'exchange-dollar-input').fill('1000');
      await shown(page, 'exchange-submit').click();
      await typeDigits(page, 'confirm-password', '1234');
    },
    act: (page) => shown(page, 'confirm-submit').click(),
    success: 'wallet-pager',
    after: async (page, row) => {
      if (row.fault === 'delay') {
        await expect(page).toHaveURL(/\/Wallet$/);
        return;
      }
      await page.getByTestId('alert-dialog').getByTestId('alert-button-0').click();
      // The typed password stays for another try.
      await expectDigitsShown(page, 'confirm-password', 4);
    },
  },
  propertyList: listDriver(signInToWallet, 'wallet-function-Imóveis', 'property-row-0', 'property-list-none', 'property-list-load-failed', historyReadsAgain),
  catalogue: listDriver(
    async (page) => {
      await openProperties(page);
      await expect(shown(page, 'property-row-0')).toBeVisible();
    },
    'property-list-register',
    'catalogue-row-0',
    'register-properties-none',
    'register-properties-load-failed',
  ),
  propertyLink: {
    before: linkFormFilled,
    act: (page) => shown(page, 'edit-property-register').click(),
    success: 'property-list-screen',
    after: async (page, row) => {
      if (row.fault === 'delay') {
        await expect(shown(page, 'property-row-1-address')).toHaveText('lakeside 4, Kissimmee, FL');
        return;
      }
      // The numbers stay in their fields for another try.
      await expect(shown(page, 'property-unit-number')).toHaveValue('4');
    },
  },
  propertyLinkElsewhere: {
    before: linkFormFilled,
    act: (page) => shown(page, 'edit-property-register').click(),
    after: notSent,
  },
  order: {
    before: (page) => typeDeposit(page, '1500'),
    act: (page) => shown(page, 'deposit-continue').click(),
    after: async (page, row) => {
      if (row.fault === 'delay') {
        await expect(shown(page, 'gateway-method-pix')).toBeEnabled();
        await expect(shown(page, 'gateway-order-unavailable')).toHaveCount(0);
        return;
      }
      await expect(shown(page, 'gateway-method-pix')).toBeDisabled();
      await expect(shown(page, 'gateway-order-unavailable')).toBeVisible();
    },
  },
  pixCharge: {
    before: async (page) => ({ path: `/gateway/api/order/${await pixScreenWithOrder(page)}/payment` }),
    act: (page) => shown(page, 'pix-generate').click(),
    success: 'pix-qr',
    after: async (page, row) => {
      if (row.fault === 'delay') return;
      await expect(shown(page, 'pix-amount')).toHaveText('Valor R$ 0.00');
      await page.getByTestId('alert-dialog').getByTestId('alert-button-0').click();
      await staysAndLeaves(page, 'pix-confirmation-screen', 'pix-screen');
    },
  },
  pixStatus: {
    before: async (page) => {
      await page.clock.install();
      const orderCode = await pixScreenWithOrder(page);
      // Its first moments take no press: they must pass before the page's clock stops.
      await expect(shown(page, 'pix-generate')).toBeEnabled();
      // From here on the page's timers move only when the test says so.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
      const charged = page.waitForResponse((r) => r.request().method() === 'POST' && isPixCharge(pathOf(r.request())));
      await shown(page, 'pix-generate').click();
      const { data } = await (await charged).json();
      await expect(shown(page, 'pix-qr')).toBeVisible();
      return { path: `/gateway/api/order/${orderCode}/payment/${data.payment.paymentCode as string}` };
    },
    act: async (page, mock) => {
      await mock.settlePix();
      const settled = statusSettled(page);
      await page.clock.runFor(3100);
      await page.clock.resume();
      await settled;
    },
    success: 'wallet-pager',
    after: async (page, row) => {
      if (row.fault === 'delay') {
        await expect(page).toHaveURL(/\/Wallet$/);
        return;
      }
      // Not paid as far as the app knows: no alert, and the way back is open.
      await staysAndLeaves(page, 'pix-confirmation-screen', 'pix-screen');
      await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    },
  },
};

runFaultRows(exchangeGateway.rows, drivers);
