import type { Page } from '@playwright/test';
import { test, expect, type MockControl } from '../fixtures';
import { ORDER, exchangePath, showCard } from '../gatewayHelpers';
import {
  AUTH_TRANSACTION,
  BRUNO,
  CREATE_PASSWORD,
  dismissAlert,
  enterChargeCode,
  fillSignIn,
  openOfferBid,
  paymentPath,
  shown,
  signInToBoard,
  signInToWallet,
  typeAmount,
  typeDigits,
} from '../walletHelpers';

/**
 * Every button that writes, pressed twice (a double click, and two clicks in one task) while its
 * request is slowed: the back end receives exactly one request, and while it is awaited the
 * button is disabled (or gone). Where the write goes out as a
 * screen opens (the payment order, the Pix charge), the press is the one that opens that screen.
 */
interface Write {
  method: string;
  path: string;
}

interface Row {
  name: string;
  /**
   * Brings the screen to the point where the button writes when pressed. Returns the writes when
   * their path is known only then (the Pix charge names its order).
   */
  ready: (page: Page, mock: MockControl) => Promise<Partial<Pick<Row, 'write' | 'also'>> | void>;
  button: string;
  /** The write that must arrive once; `also` lists writes of the same press chain. */
  write: Write;
  also?: Write[];
}

const SIGN_UP = '/sso/api/user/create';
const FIND_IDENTIFIER = '/sso/api/user/findbyEmailOrPhone';
const SEND_CODE = '/sso/api/auth/mfa/send';
const VERIFY_CODE = '/sso/api/auth/authenticate/mfa';
const CHANGE_PASSWORD = '/sso/api/user/change/password';
const SURVEY_ANSWER = '/survey/api/surveyUser/question/answer';
const chatSend = (chatId: number) => `/chat/api/chat/v1/app/${chatId}/message/send`;
const propertyLink = (id: number) => `/wallet/api/ownership/link/${id}`;

/** A 1×1 PNG. */
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c63f8cfc0f01f0005000201e2273b9b0000000049454e44ae426082',
  'hex',
);

async function openMenu(page: Page): Promise<void> {
  await signInToBoard(page);
  await shown(page, 'tab-MenuUser').click();
  await expect(page.getByTestId('menu-member')).toBeVisible();
}

/** Password recovery for Bruno, up to the screen the step names. */
async function recoverTo(page: Page, step: 'identifier' | 'send' | 'verify' | 'change'): Promise<void> {
  await page.goto('/');
  await shown(page, 'forgot-password-link').click();
  await shown(page, 'identifier-input').fill(BRUNO.login);
  if (step === 'identifier') return;
  await shown(page, 'identifier-continue').click();
  await expect(page).toHaveURL(/\/SendCode$/);
  if (step === 'send') return;
  await shown(page, 'send-code-email').click();
  await expect(page).toHaveURL(/\/VerifyCode$/);
  await shown(page, 'code-0').click();
  await page.keyboard.type('4321');
  await expect(shown(page, 'code-3')).toHaveText('1');
  if (step === 'verify') return;
  await shown(page, 'code-validate').click();
  await shown(page, 'new-password').fill('Nova@12');
  await shown(page, 'new-password-confirmation').fill('Nova@12');
}

/** The charge COB123456 as far as the password, for the account in view. */
async function payUpToPassword(page: Page, user = { login: 'ana@kestrova.test', password: 'Senha@123' }, code = 'COB123456'): Promise<void> {
  await signInToWallet(page, user);
  await shown(page, 'wallet-function-Pagar').click();
  await enterChargeCode(page, code);
  await shown(page, 'payment-details-continue').click();
}

/** A deposit of R$ 12,34 up to the gateway page with its order; returns the order's code. */
async function depositToGateway(page: Page): Promise<string> {
  await signInToWallet(page);
  await shown(page, 'wallet-function-Depositar').click();
  await shown(page, 'deposit-amount-input').fill('1234');
  const answer = page.waitForResponse((r) => new URL(r.url()).pathname === ORDER && r.request().method() === 'POST');
  await shown(page, 'deposit-continue').click();
  const order = (await (await answer).json()) as { data: { orderCode: string } };
  await expect(shown(page, 'gateway-method-pix')).toBeEnabled();
  return order.data.orderCode;
}

async function openProperties(page: Page): Promise<void> {
  await signInToWallet(page);
  await shown(page, 'wallet-function-Imóveis').click();
  await expect(shown(page, 'property-row-0')).toBeVisible();
}

/** Bruno has no conversation yet: his first message opens one, still without a department. */
async function chatWithoutDepartment(page: Page): Promise<number> {
  await signInToBoard(page, BRUNO);
  await page.goto('/Chat');
  await shown(page, 'chat-input').fill('Olá');
  const answer = page.waitForResponse((r) => new URL(r.url()).pathname === chatSend(0));
  await shown(page, 'chat-send').click();
  const sent = (await (await answer).json()) as { data: { chatId: number } };
  await expect(shown(page, 'chat-departments')).toBeVisible();
  return sent.data.chatId;
}

const rows: Row[] = [
  {
    name: 'sign-in',
    ready: (page) => fillSignIn(page),
    button: 'login-submit',
    write: { method: 'POST', path: '/sso/api/auth/authenticate/user' },
  },
  {
    name: 'offer bid',
    ready: openOfferBid,
    button: 'offer-bid-send',
    write: { method: 'POST', path: '/club/api/offers/bid/send' },
  },
  {
    name: 'payment',
    ready: async (page) => {
      await signInToWallet(page);
      await shown(page, 'wallet-function-Pagar').click();
      await enterChargeCode(page, 'COB123456');
      await shown(page, 'payment-details-continue').click();
      await typeDigits(page, 'confirm-password', '1234');
    },
    button: 'confirm-submit',
    write: { method: 'POST', path: AUTH_TRANSACTION },
    also: [{ method: 'POST', path: paymentPath('ACC-ANA-BRL') }],
  },
  {
    name: 'sign-up',
    ready: async (page) => {
      await page.goto('/');
      await page.getByTestId('signup-link').click();
      await page.getByTestId('terms-accept').click();
      await page.getByTestId('signup-firstName').fill('Carla');
      await page.getByTestId('signup-lastName').fill('Dias');
      await page.getByTestId('signup-nickName').fill('Carlinha');
      await page.getByTestId('signup-cellphone-number').pressSequentially('21987654321');
      await page.getByTestId('signup-email').fill('carla@kestrova.test');
      await page.getByTestId('signup-password').fill('abc123');
    },
    button: 'signup-submit',
    write: { method: 'POST', path: SIGN_UP },
  },
  {
    name: 'identifier check',
    ready: (page) => recoverTo(page, 'identifier'),
    button: 'identifier-continue',
    write: { method: 'POST', path: FIND_IDENTIFIER },
  },
  {
    name: 'send code',
    ready: (page) => recoverTo(page, 'send'),
    button: 'send-code-email',
    write: { method: 'POST', path: SEND_CODE },
  },
  {
    name: 'verify code',
    ready: (page) => recoverTo(page, 'verify'),
    button: 'code-validate',
    write: { method: 'POST', path: VERIFY_CODE },
  },
  {
    name: 'new password',
    ready: (page) => recoverTo(page, 'change'),
    button: 'change-password-submit',
    write: { method: 'PUT', path: CHANGE_PASSWORD },
  },
  {
    name: 'photo',
    ready: async (page) => {
      await openMenu(page);
      await page.getByTestId('menu-photo').click();
      // Every file chooser that opens is answered, so a second one would upload a second time.
      page.on('filechooser', (chooser) => void chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG }));
    },
    button: 'photo-gallery',
    write: { method: 'PUT', path: '/sso/api/user/update/photo/1' },
  },
  {
    name: 'sign-out',
    ready: openMenu,
    button: 'menu-row-Exit',
    // Signing out authenticates the app again.
    write: { method: 'POST', path: '/sso/api/auth/authenticate/app' },
  },
  {
    name: 'profile update',
    ready: async (page) => {
      await openMenu(page);
      await page.getByTestId('menu-row-UpdateData').click();
      await expect(page.getByTestId('profile-name')).toHaveValue('Ana Souza');
      await page.getByTestId('profile-nickName').fill('Ana M.');
    },
    button: 'profile-confirm',
    write: { method: 'PUT', path: '/sso/api/user/update/1' },
  },
  {
    name: 'account closing',
    ready: async (page) => {
      await openMenu(page);
      await page.getByTestId('menu-row-DeleteAccount').click();
      await page.getByTestId('delete-reason').fill('Não uso mais');
    },
    button: 'delete-submit',
    write: { method: 'DELETE', path: '/sso/api/user/delete/1' },
  },
  {
    name: 'account opening',
    ready: async (page) => {
      await signInToBoard(page, { login: 'dora@kestrova.test', password: 'Senha@123' });
      await shown(page, 'tab-Wallet').click();
      await shown(page, 'wallet-activate-button').click();
      await expect(shown(page, 'account-name')).toHaveValue('Dora Reis');
      await shown(page, 'account-submit').click();
      await dismissAlert(page, 'ATENÇÃO');
      await shown(page, 'address-zipCode').pressSequentially('30130010');
      await shown(page, 'address-state').fill('MG');
      await shown(page, 'address-city').fill('Belo Horizonte');
      await shown(page, 'address-neighborhood').fill('Centro');
      await shown(page, 'address-street').fill('Rua da Bahia');
      await shown(page, 'address-number').fill('12');
    },
    button: 'address-submit',
    write: { method: 'POST', path: '/wallet/api/wallet/account/create/' },
  },
  {
    name: 'transaction password',
    ready: async (page) => {
      await payUpToPassword(page, BRUNO, 'COB777777');
      await shown(page, 'confirm-forgot').click();
      await typeDigits(page, 'account-success-password', '2468');
    },
    button: 'account-success-submit',
    write: { method: 'POST', path: CREATE_PASSWORD },
  },
  {
    name: 'transfer',
    ready: async (page) => {
      await signInToWallet(page);
      await shown(page, 'wallet-function-Transferir').click();
      await shown(page, 'transfer-key-input').fill('bruno@kestrova.test');
      await shown(page, 'transfer-key-submit').click();
      await typeAmount(page, 'transfer-amount-input', '1234');
      await expect(shown(page, 'transfer-amount-input')).toHaveValue('R$ 12,34');
      await shown(page, 'transfer-message-input').fill('Almoço');
      await shown(page, 'transfer-value-submit').click();
      await typeDigits(page, 'confirm-password', '1234');
    },
    button: 'confirm-submit',
    write: { method: 'POST', path: AUTH_TRANSACTION },
    also: [{ method: 'POST', path: '/wallet/api/wallet/ACC-ANA-BRL/transfer' }],
  },
  {
    name: 'charge',
    ready: async (page) => {
      await signInToWallet(page, BRUNO);
      await shown(page, 'wallet-function-Cobrar').click();
      await typeAmount(page, 'billing-amount-input', '1234');
      await expect(shown(page, 'billing-amount-input')).toHaveValue('R$ 12,34');
    },
    button: 'billing-submit',
    write: { method: 'POST', path: '/wallet/api/wallet/ACC-BRUNO-BRL/billing/create' },
  },
  {
    name: 'exchange',
    ready: async (page) => {
      await signInToWallet(page);
      await showCard(page, 1);
      await shown(page, 'wallet-function-Câmbio').click();
      await expect(shown(page, 'exchange-fee-total')).toHaveText('R$ 5.1500');
      await shown(page, 'exchange-dollar-input').fill('1000');
      await expect(shown(page, 'exchange-real-amount')).toHaveText('R$ 51,50');
      await shown(page, 'exchange-submit').click();
      await typeDigits(page, 'confirm-password', '1234');
    },
    button: 'confirm-submit',
    write: { method: 'POST', path: AUTH_TRANSACTION },
    also: [{ method: 'POST', path: exchangePath('ACC-ANA-USD') }],
  },
  {
    name: 'order (gateway)',
    ready: async (page) => {
      await signInToWallet(page);
      await shown(page, 'wallet-function-Depositar').click();
      await shown(page, 'deposit-amount-input').fill('1234');
      await expect(shown(page, 'deposit-amount-input')).toHaveValue('R$ 12,34');
    },
    button: 'deposit-continue',
    write: { method: 'POST', path: ORDER },
  },
  {
    name: 'Pix charge',
    ready: async (page) => {
      const orderCode = await depositToGateway(page);
      await shown(page, 'gateway-method-pix').click();
      await expect(shown(page, 'pix-screen')).toBeVisible();
      return { write: { method: 'POST', path: `/gateway/api/order/${orderCode}/payment` } };
    },
    button: 'pix-generate',
    write: { method: 'POST', path: '/gateway/api/order/:orderCode/payment' },
  },
  {
    name: 'property link',
    ready: async (page) => {
      await openProperties(page);
      await shown(page, 'property-list-register').click();
      await shown(page, 'register-properties-search').fill('LAKESIDE');
      await shown(page, 'catalogue-row-0').click();
      await shown(page, 'property-bill-pay-number').fill('BP-1002');
      await shown(page, 'property-serial-account-number').fill('SA-2002');
      await shown(page, 'property-unit-number').fill('4');
    },
    button: 'edit-property-register',
    write: { method: 'POST', path: propertyLink(2) },
  },
  {
    name: 'property edit',
    ready: async (page) => {
      await openProperties(page);
      await shown(page, 'property-row-0').click();
      await shown(page, 'billing-hoa-amount').fill('123456');
      await expect(shown(page, 'property-bill-pay-number')).toHaveValue('BP-1001');
    },
    button: 'billing-hoa-next',
    write: { method: 'POST', path: propertyLink(1) },
  },
  {
    name: 'survey answer',
    ready: async (page) => {
      await signInToBoard(page);
      await shown(page, 'board-cell-2-1').click();
      await shown(page, 'survey-row-0').click();
      await shown(page, 'survey-option-0').click();
    },
    button: 'survey-main',
    write: { method: 'POST', path: SURVEY_ANSWER },
  },
  {
    name: 'chat message',
    ready: async (page) => {
      await signInToBoard(page);
      await page.goto('/Chat');
      await expect(shown(page, 'chat-message-1-theirs')).toBeVisible();
      await shown(page, 'chat-input').fill('Rua das Flores, 10');
    },
    button: 'chat-send',
    write: { method: 'POST', path: chatSend(57) },
  },
  {
    name: 'chat department',
    ready: async (page) => {
      const chatId = await chatWithoutDepartment(page);
      return { write: { method: 'POST', path: chatSend(chatId) } };
    },
    button: 'chat-department-0',
    write: { method: 'POST', path: chatSend(0) },
  },
];

const presses: [string, (page: Page, testId: string) => Promise<void>][] = [
  ['a double click', (page, id) => shown(page, id).dblclick()],
  [
    'two clicks in one task',
    (page, id) =>
      shown(page, id).evaluate((el) => {
        (el as HTMLElement).click();
        (el as HTMLElement).click();
      }),
  ],
];

test.describe.configure({ mode: 'parallel' });

for (const row of rows) {
  for (const [pressName, press] of presses) {
    test(`${row.name}: ${pressName} sends one request`, async ({ page, mock, pageErrors }) => {
      const known = (await row.ready(page, mock)) ?? {};
      const write = known.write ?? row.write;
      const also = known.also ?? row.also ?? [];
      // A slow answer keeps the first press in flight while the second lands.
      await mock.fault({ path: write.path, method: write.method, kind: 'delay', delayMs: 1500 });
      const before = (await mock.requests()).length;
      // A screen takes no press in its first moments: the member presses once it has settled.
      await expect(shown(page, row.button)).toBeEnabled();
      await press(page, row.button);
      const count = async (w: Write) => (await mock.requests()).slice(before).filter((r) => r.method === w.method && r.path === w.path).length;
      await expect.poll(() => count(write)).toBe(1);
      // While its answer is awaited the button cannot be pressed: it is disabled, or no longer in view.
      const pressable = shown(page, row.button).and(page.locator(':not([aria-disabled="true"]):not([disabled])'));
      expect(await pressable.count(), 'the button is still pressable while its write is in flight').toBe(0);
      for (const w of also) await expect.poll(() => count(w)).toBe(1);
      // Nothing more arrives once the answers are in.
      await page.waitForTimeout(600);
      expect(await count(write)).toBe(1);
      for (const w of also) expect(await count(w)).toBe(1);
      expect(pageErrors).toEqual([]);
    });
  }
}
