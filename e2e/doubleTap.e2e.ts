import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { CREATE_PASSWORD, AUTH_TRANSACTION, calls, dismissAlert, doubleTap, enterChargeCode, paymentPath, shown, signInToWallet, typeAmount, typeDigits } from './walletHelpers';
import type { LoggedRequest } from './fixtures';

// The phone size at which a member saw it: each amount screen's "Continuar" sits where the
// confirmation's "ESQUECI MINHA SENHA" appears.
test.use({ viewport: { width: 390, height: 844 } });

const transferPath = '/wallet/api/wallet/ACC-ANA-BRL/transfer';
/** Every answer 150–700 ms late (the mock's seeded jitter). */
const JITTER = { seed: 20270105, minMs: 150, maxMs: 700 };

interface Road {
  name: string;
  /** From the wallet to the amount screen, filled in; returns its "Continuar". */
  reach(page: Page): Promise<string>;
  write: string;
  done: string;
}

const roads: Road[] = [
  {
    name: 'transfer amount',
    reach: async (page) => {
      await shown(page, 'wallet-function-Transferir').click();
      await shown(page, 'transfer-key-input').fill('bruno@kestrova.test');
      await shown(page, 'transfer-key-submit').click();
      await expect(page).toHaveURL(/\/TransferValue$/);
      await typeAmount(page, 'transfer-amount-input', '1234');
      await shown(page, 'transfer-message-input').fill('Almoço');
      return 'transfer-value-submit';
    },
    write: transferPath,
    done: 'Transferência realizada com sucesso.',
  },
  {
    name: 'payment details',
    reach: async (page) => {
      await shown(page, 'wallet-function-Pagar').click();
      await enterChargeCode(page, 'COB123456');
      return 'payment-details-continue';
    },
    write: paymentPath('ACC-ANA-BRL'),
    done: 'Pagamento realizado com sucesso.',
  },
];

/** The writes a double tap could set off: a new transaction password, an authorisation, the operation. */
const writes = (log: LoggedRequest[], road: Road) => [CREATE_PASSWORD, AUTH_TRANSACTION, road.write].flatMap((path) => calls(log, 'POST', path));

/** The test id of the press target under a point. */
const targetAt = (page: Page, at: { x: number; y: number }) =>
  page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid') ?? null, at);

test.describe('a double tap on "Continuar"', () => {
  for (const road of roads) {
    for (const [gap, jitter] of [
      [120, false],
      [400, false],
      [400, true],
    ] as const) {
      test(`on the ${road.name} screen, ${gap} ms apart${jitter ? ', answers late' : ''}: the confirmation with its password field, one write`, async ({ page, mock, pageErrors }) => {
        await signInToWallet(page);
        if (jitter) await mock.jitter(JITTER);
        const button = await road.reach(page);
        const before = writes(await mock.requests(), road);
        // The member taps once the screen has settled, as its own first moments take no press.
        await expect(shown(page, button)).toBeEnabled();

        const at = await doubleTap(page, button, gap);
        await expect(page).toHaveURL(/\/ConfirmTransaction$/);
        await expect(shown(page, 'confirm-password-0')).toBeVisible();
        // The second tap fell on the confirmation's forgotten-password button, which let it pass.
        expect(await targetAt(page, at)).toBe('confirm-forgot');
        await expect(shown(page, 'confirm-forgot')).toBeEnabled();
        await expect(page).toHaveURL(/\/ConfirmTransaction$/);
        await expect(shown(page, 'account-success-password-0')).toHaveCount(0);
        expect(writes(await mock.requests(), road)).toEqual(before);

        // The member goes on: one authorisation, one operation.
        await typeDigits(page, 'confirm-password', '1234');
        await shown(page, 'confirm-submit').click();
        await expect(page).toHaveURL(/\/Wallet$/);
        await dismissAlert(page, 'Autorizado', road.done);
        const log = await mock.requests();
        expect(calls(log, 'POST', CREATE_PASSWORD)).toEqual([]);
        expect(calls(log, 'POST', AUTH_TRANSACTION)).toHaveLength(1);
        expect(calls(log, 'POST', road.write)).toHaveLength(1);
        expect(pageErrors).toEqual([]);
      });
    }
  }
});
