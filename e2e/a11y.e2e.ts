/*
 * Declares one Playwright test per entry of the `VISITS` table. Each test sets a phone-sized
 * window, runs the entry's `reach` steps on a fresh page, lets `settle` wait for the screen to
 * calm down, and hands the page to the accessibility check, whose list must be empty. The openers
 * above the table build on one another, so a deep screen starts with the steps of the screen
 * before it. One more test compares the table with `routeNames`, which makes a route without an
 * entry fail the run.
 */
import type { Page } from '@playwright/test';
import type { RouteName } from '../src/navigation/routes';
import { test, expect } from './fixtures';
import { depositToGateway, openDollarExchange, openLinkForm, openProperties, showCard } from './gatewayHelpers';
import { routeNames } from './support/appTables';
import { checkA11y, formatFindings } from './support/a11y';
import { openMenu, openSendCode } from './userAccessHelpers';
import { BRUNO, DORA, dismissAlert, enterChargeCode, openOfferBid, shown, signInToBoard, signInToWallet, typeAmount } from './walletHelpers';

/**
 * The accessibility sweep: every screen of the route table, opened with the seeded data the way a
 * member reaches it, is checked with axe-core for text contrast, button and link names and picture
 * texts (`support/a11y.ts`). Each screen's findings are printed, and any finding fails the run.
 */

interface Visit {
  /** The route whose screen is shown at the end. */
  route: RouteName;
  /** Which of the route's states this is, when the route is visited more than once. */
  variant?: string;
  /** Opens the screen; the sweep then waits for it to settle. */
  reach: (page: Page) => Promise<void>;
}

/** Signs Ana in, then opens a link of the app (a cold start at that route, signed in). */
const signedInLink = (path: string) => async (page: Page) => {
  // The sign-in has to finish before `goto`, which loads the app anew: what the screen then shows
  // comes from the address and from what the app keeps across a load, not from the board that was
  // open.
  await signInToBoard(page);
  await page.goto(path);
};

/** Signs in and opens the board's bell, then a notification row. */
async function openNotification(page: Page, row: number): Promise<void> {
  // `row` is the number at the end of the row's test id. The table uses row 4 for the details
  // screen alone and row 0 for a notification whose details offer the action that leads to the
  // chat.
  await signInToBoard(page);
  await shown(page, 'board-bell').click();
  await shown(page, `notification-row-${row}`).click();
}

/** Signs in and opens one of the board's tiles. */
const boardCell = (cell: string) => async (page: Page) => {
  // `cell` is the end of the tile's test id: '2-2' clicks `board-cell-2-2`. The outer call only
  // binds the tile, so the result can stand in the table as a `reach` or be called at once with a
  // page, as `openContents` does.
  await signInToBoard(page);
  await shown(page, `board-cell-${cell}`).click();
};

async function openPayment(page: Page): Promise<void> {
  await signInToWallet(page);
  await shown(page, 'wallet-function-Pagar').click();
}

/**
 * Goes on from the payment screen with a charge code and stops once the submit button shows, so
 * that a caller's next click lands on the confirmation and not on the details before it.
 */
async function openChargeConfirmation(page: Page): Promise<void> {
  await openPayment(page);
  await enterChargeCode(page, 'COB123456');
  await shown(page, 'payment-details-continue').click();
  await expect(shown(page, 'confirm-submit')).toBeVisible();
}

/**
 * Dora's wallet shows the activation prompt, which makes her the start of the account-opening
 * entries; the other wallet entries use the default member of `signInToWallet`.
 */
async function openDora(page: Page): Promise<void> {
  await signInToBoard(page, DORA);
  await shown(page, 'tab-Wallet').click();
}

/**
 * Opens the first profile of tile 2-2. The wait for the first course title means that `openCourse`
 * can click a class row in a list that has already been filled.
 */
async function openContents(page: Page): Promise<void> {
  await boardCell('2-2')(page);
  await shown(page, 'profile-0').click();
  await expect(shown(page, 'contents-course-0-title')).toBeVisible();
}

/**
 * Third link of the chain tile, profile, course: the video and reader entries continue from here
 * by clicking class 0 or class 1, so both need the details to be visible first.
 */
async function openCourse(page: Page): Promise<void> {
  await openContents(page);
  await shown(page, 'contents-course-0-class-0').click();
  await expect(shown(page, 'contents-details-course')).toBeVisible();
}

/**
 * Opens the first property and ends on its fee screen. That screen is an entry of its own and also
 * the start of the history entry.
 */
async function openProperty(page: Page): Promise<void> {
  await openProperties(page);
  await shown(page, 'property-row-0').click();
  await expect(shown(page, 'billing-hoa-screen')).toBeVisible();
}

/**
 * A route may stand here more than once, but then needs a `variant`: the variant goes into the
 * test title, and Playwright refuses two tests with the same title in one file. `Wallet` has three
 * entries, each with its own variant. The `.then(() => undefined)` calls drop the value that
 * `goto` or a helper resolves with, because `reach` must give a `Promise<void>`.
 */
const VISITS: readonly Visit[] = [
  // User access and profile
  { route: 'Login', reach: (page) => page.goto('/').then(() => undefined) },
  {
    route: 'TermsService',
    reach: async (page) => {
      await page.goto('/');
      await shown(page, 'signup-link').click();
    },
  },
  {
    route: 'Signup',
    reach: async (page) => {
      await page.goto('/');
      await shown(page, 'signup-link').click();
      await shown(page, 'terms-accept').click();
    },
  },
  {
    route: 'ForgotPassword',
    reach: async (page) => {
      await page.goto('/');
      await shown(page, 'forgot-password-link').click();
    },
  },
  { route: 'SendCode', reach: (page) => openSendCode(page) },
  {
    route: 'VerifyCode',
    reach: async (page) => {
      await openSendCode(page);
      await shown(page, 'send-code-email').click();
    },
  },
  {
    route: 'ChangePassword',
    reach: async (page) => {
      await openSendCode(page);
      await shown(page, 'send-code-email').click();
      // The keyboard types into whatever has the focus, not into a given box, so the first box is
      // clicked before the four digits are sent. Spreading them over the code's boxes is left to
      // the form itself.
      await shown(page, 'code-0').click();
      await page.keyboard.type('4321');
      await shown(page, 'code-validate').click();
      await expect(shown(page, 'new-password')).toBeVisible();
    },
  },
  { route: 'MenuUser', reach: (page) => openMenu(page) },
  ...(
    [
      ['ContactUs', 'ContactUs2'],
      ['TermsOfUse', 'TermsOfUse'],
      ['PrivacyPolicy', 'PrivacyPolicy'],
      ['UpdateUserData', 'UpdateData'],
      ['DeleteAccount', 'DeleteAccount'],
    ] as const
  ).map(([route, row]) => ({
    route,
    // The menu row's name is not always the route's: `ContactUs` is opened by the row `ContactUs2`
    // and `UpdateUserData` by `UpdateData`. A new pair therefore needs both names. The `as const`
    // on the list keeps the route names as literals, so they still type-check as `RouteName`.
    reach: async (page: Page) => {
      await openMenu(page);
      await shown(page, `menu-row-${row}`).click();
    },
  })),
  {
    route: 'DeleteAccountSuccess',
    reach: async (page) => {
      await openMenu(page);
      await shown(page, 'menu-row-DeleteAccount').click();
      await shown(page, 'delete-reason').fill('Não uso mais');
      await shown(page, 'delete-submit').click();
      // The alert stands over the screen; it is closed here so that the sweep looks at the success
      // screen itself.
      await dismissAlert(page, 'Solicitação de encerramento recebida. Sua conta será encerrada em até 5 dias.');
    },
  },
  { route: 'UserProfile', reach: signedInLink('/UserProfile') },
  { route: 'Subscription', reach: signedInLink('/Subscription') },

  // Wallet and payments
  { route: 'Wallet', variant: 'money account', reach: (page) => signInToWallet(page) },
  {
    route: 'Wallet',
    variant: 'points account',
    reach: async (page) => {
      await signInToWallet(page);
      await showCard(page, 2);
    },
  },
  { route: 'Wallet', variant: 'activation prompt', reach: openDora },
  {
    route: 'Account',
    reach: async (page) => {
      await openDora(page);
      await shown(page, 'wallet-activate-button').click();
    },
  },
  {
    route: 'AccountComplement',
    reach: async (page) => {
      await openDora(page);
      await shown(page, 'wallet-activate-button').click();
      // The form is submitted without typing, since the app fills it from Dora's record. The
      // warning that comes up over the address form must be closed before the check.
      await shown(page, 'account-submit').click();
      await dismissAlert(page, 'ATENÇÃO');
    },
  },
  {
    route: 'AccountSuccess',
    reach: async (page) => {
      await openChargeConfirmation(page);
      // This screen is reached through the "forgot" link of a payment's confirmation, not at the
      // end of the account opening, which leads to the wallet.
      await shown(page, 'confirm-forgot').click();
    },
  },
  { route: 'Payment', reach: openPayment },
  {
    route: 'PaymentDetails',
    reach: async (page) => {
      await openPayment(page);
      await enterChargeCode(page, 'COB123456');
    },
  },
  { route: 'ConfirmTransaction', reach: openChargeConfirmation },
  {
    route: 'Transfer',
    reach: async (page) => {
      await signInToWallet(page);
      await shown(page, 'wallet-function-Transferir').click();
    },
  },
  {
    route: 'TransferValue',
    reach: async (page) => {
      await signInToWallet(page);
      await shown(page, 'wallet-function-Transferir').click();
      // Bruno's login serves as the transfer key. The wait after the submit matters because the
      // amount screen appears only once the key has been accepted.
      await shown(page, 'transfer-key-input').fill(BRUNO.login);
      await shown(page, 'transfer-key-submit').click();
      await expect(shown(page, 'transfer-amount-input')).toBeVisible();
    },
  },
  {
    route: 'Billing',
    reach: async (page) => {
      await signInToWallet(page);
      await shown(page, 'wallet-function-Cobrar').click();
    },
  },
  {
    route: 'BillingComplement',
    reach: async (page) => {
      await signInToWallet(page);
      await shown(page, 'wallet-function-Cobrar').click();
      // Typed digits fill the amount from the right, so '2500' stands for R$ 25,00. A charge must
      // really be created here, because the complement screen follows a successful submit.
      await typeAmount(page, 'billing-amount-input', '2500');
      await shown(page, 'billing-submit').click();
      await dismissAlert(page, 'Sucesso');
    },
  },
  { route: 'BillingQRcode', reach: signedInLink('/BillingQRcode') },
  { route: 'Exchange', reach: openDollarExchange },
  {
    route: 'Deposit',
    reach: async (page) => {
      await signInToWallet(page);
      await shown(page, 'wallet-function-Depositar').click();
    },
  },
  { route: 'Gateway', reach: (page) => depositToGateway(page, '1234').then(() => undefined) },
  {
    route: 'Pix',
    reach: async (page) => {
      // The one status check, 3000 ms after the charge, would find it paid and leave the screen:
      // it gets no answer here.
      await page.route(/\/gateway\/api\/order\/[^/]+\/payment\/[^/]+$/, () => undefined);
      // The held route is registered before the deposit starts, so the check cannot get past it. A
      // request that is never answered never finishes either: if it starts while `settle` is
      // listening, the count stays above zero and the wait runs to its `maxMs` limit instead of
      // ending early.
      await depositToGateway(page, '1234');
      await shown(page, 'gateway-method-pix').click();
      await shown(page, 'pix-generate').click();
      await expect(shown(page, 'pix-qr')).toBeVisible();
    },
  },
  { route: 'PixConfirmation', reach: signedInLink('/PixConfirmation') },
  { route: 'BankSlip', reach: signedInLink('/BankSlip?amount=50') },
  { route: 'BankSlipConfirmation', reach: signedInLink('/BankSlipConfirmation?depositAmount=50') },
  { route: 'Card', reach: signedInLink('/Card?amount=50') },
  { route: 'SucessDeposit', reach: signedInLink('/SucessDeposit?amount=50') },
  {
    route: 'TransactionDetails',
    reach: async (page) => {
      await signInToWallet(page);
      await shown(page, 'statement-row-0').click();
    },
  },
  { route: 'PropertyList', reach: openProperties },
  {
    route: 'RegisterProperties',
    reach: async (page) => {
      await openProperties(page);
      await shown(page, 'property-list-register').click();
    },
  },
  { route: 'EditPropertiesInfo', reach: openLinkForm },
  { route: 'BillingHOA', reach: openProperty },
  {
    route: 'HistoryList',
    reach: async (page) => {
      await openProperty(page);
      await shown(page, 'billing-hoa-history').click();
    },
  },

  // Club and engagement
  { route: 'Board', reach: signInToBoard },
  { route: 'Home', reach: boardCell('0-1') },
  { route: 'Details', reach: signedInLink('/Details/1/1') },
  { route: 'Details', variant: 'guest', reach: (page) => page.goto('/Details/1/2').then(() => undefined) },
  { route: 'AccessRules', reach: signedInLink('/AccessRules') },
  { route: 'Category', reach: signedInLink('/Category/1') },
  {
    route: 'Locations',
    reach: async (page) => {
      await signedInLink('/Details/1/1')(page);
      await shown(page, 'details-places-link').click();
    },
  },
  {
    route: 'Map',
    reach: async (page) => {
      // The map's outside address gets a tiny local page, so the result depends neither on the
      // network nor on the contents of a real map. It is registered before the first navigation,
      // ahead of the frame that asks for it.
      await page.context().route(/^https:\/\/www\.openstreetmap\.org\//, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>map</title><p>map</p>' }),
      );
      await signedInLink('/Details/1/1')(page);
      await shown(page, 'details-places-link').click();
      await shown(page, 'locations-row-0').click();
    },
  },
  { route: 'OfferBid', reach: openOfferBid },
  { route: 'WebView', reach: boardCell('4-0') },
  { route: 'Shopping', reach: signedInLink('/Shopping') },
  {
    route: 'Game',
    reach: async (page) => {
      // No seeded action opens the game page: the board's web-page tile is turned into one.
      await page.route(/\/board\/getAll(\?|$)/, async (route) => {
        // The real answer is fetched first and only its text is changed; passing `response` keeps
        // the status and headers. `replace` with a string changes the first match alone and needs
        // exactly this spelling, with no space after the colon. The route must be in place before
        // the sign-in, which loads the board.
        const answer = await route.fetch();
        await route.fulfill({ response: answer, body: (await answer.text()).replace('"path":"WebView"', '"path":"Game"') });
      });
      await boardCell('4-0')(page);
      await shown(page, 'game-screen');
    },
  },
  {
    route: 'Notifications',
    reach: async (page) => {
      await signInToBoard(page);
      await shown(page, 'board-bell').click();
    },
  },
  { route: 'DetailsNotification', reach: (page) => openNotification(page, 4) },
  { route: 'Profiles', reach: boardCell('2-2') },
  { route: 'ContentsHome', reach: openContents },
  { route: 'ContentsDetails', reach: openCourse },
  {
    route: 'ContentsVideo',
    reach: async (page) => {
      await openCourse(page);
      await shown(page, 'contents-class-0').click();
    },
  },
  {
    route: 'ContentsReader',
    reach: async (page) => {
      // Class 1 of the same course opens the reader, while class 0 opens the video: the entry
      // depends on the order of the seeded classes.
      await openCourse(page);
      await shown(page, 'contents-class-1').click();
    },
  },
  { route: 'SurveyNotification', reach: boardCell('2-1') },
  {
    route: 'Survey',
    reach: async (page) => {
      await boardCell('2-1')(page);
      await shown(page, 'survey-row-0').click();
    },
  },
  {
    route: 'Chat',
    reach: async (page) => {
      // Row 0 is needed here, since the next click expects an action button on the notification's
      // details.
      await openNotification(page, 0);
      await shown(page, 'notification-details-action').click();
    },
  },
  { route: 'RankingMonthly', reach: boardCell('2-3') },
  {
    route: 'Ranking',
    reach: async (page) => {
      await boardCell('2-3')(page);
      await shown(page, 'ranking-period-1').click();
    },
  },
];

/**
 * Gives the test title and the heading of the printed findings: 'Wallet (points account)' with a
 * variant, plain 'Login' without one.
 */
const nameOf = (visit: Visit) => (visit.variant ? `${visit.route} (${visit.variant})` : visit.route);

/** Waits until the page has sent nothing for `quietMs` and no loading view is shown (at most `maxMs`). */
async function settle(page: Page, quietMs = 700, maxMs = 8000): Promise<void> {
  // Counts the requests seen to start minus those seen to end. A request already under way when
  // the listeners are attached is not counted in, but its end still takes one off, so the count
  // can reach -1. This is why the loop tests `<= 0` and not `=== 0`.
  let inFlight = 0;
  let last = Date.now();
  const change = (d: number) => {
    inFlight += d;
    // Both a start and an end restart the quiet time. With the last event at 1000 ms, the default
    // 700 ms of quiet are over at 1700 ms, and the loop notices on its next turn, about 100 ms
    // later at most.
    last = Date.now();
  };
  const onRequest = () => change(1);
  const onDone = () => change(-1);
  page.on('request', onRequest);
  page.on('requestfinished', onDone);
  // A request ends either as finished or as failed, so both events must lower the count; without
  // this one, an aborted request would hold the wait until its limit.
  page.on('requestfailed', onDone);
  // Reaching the limit is no error: the loop just ends and the check runs on the screen as it is,
  // so a page that keeps sending requests is still swept.
  const end = Date.now() + maxMs;
  try {
    while (Date.now() < end) {
      // Only visible loading views count, because a screen that stays mounted under the current
      // one may hold a hidden view.
      const loading = await page.getByTestId('loading-view').filter({ visible: true }).count();
      if (loading === 0 && inFlight <= 0 && Date.now() - last >= quietMs) break;
      await page.waitForTimeout(100);
    }
  } finally {
    // The page is still used after this wait, so the listeners are taken off even if the loop
    // throws. `off` needs the same function objects that `on` received, hence the named constants.
    page.off('request', onRequest);
    page.off('requestfinished', onDone);
    page.off('requestfailed', onDone);
  }
}

// Lets the tests of this file run at the same time in several workers, so an entry must not rely
// on what another entry has done.
test.describe.configure({ mode: 'parallel' });

test('every route of the route table is swept', () => {
  const visited = new Set(VISITS.map((v) => v.route));
  // The filter leaves the names that no entry visits, so a failure prints exactly the missing
  // routes. The other direction, an entry for an unknown route, is already a type error through
  // `RouteName`.
  expect(routeNames.filter((name) => !visited.has(name))).toEqual([]);
});

for (const visit of VISITS) {
  const name = nameOf(visit);
  test(`a11y: ${name}`, async ({ page }) => {
    // The size is set before the first navigation, so the screen is laid out for a phone from the
    // start.
    await page.setViewportSize({ width: 390, height: 844 });
    await visit.reach(page);
    await settle(page);
    const findings = await checkA11y(page);
    // Printed before the expectation, so the formatted list is in the output of a failing run too.
    console.log(formatFindings(name, findings));
    expect(findings, `accessibility findings on ${name}`).toEqual([]);
  });
}
