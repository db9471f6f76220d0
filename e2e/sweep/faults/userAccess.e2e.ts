/*
 * Runs the fault rows for password recovery, sign-up, profile, photo, account closing and
 * transaction password, then three tests in which the member leaves a recovery step before its
 * answer arrives. A driver's `before` brings the page to the brink of the request under test,
 * `act` makes it, and `after` checks what a failure must keep or a slow success must change.
 * Recovery is a chain, so the later drivers and the leaving tests reuse the helpers that walk the
 * earlier steps. Much of the evidence is the browser's own state: tokens in local storage, the URL
 * and the recorded requests.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { openMenu, openSendCode, PNG } from '../../userAccessHelpers';
import { BRUNO, calls, fillSignIn, shown, typeDigits } from '../../walletHelpers';
import { runFaultRows, type FaultDriver } from '../faultRunner';
import type { FaultRow } from '../faultTypes';
import { userAccess } from './userAccess.table';

/**
 * A delayed answer still arrives and counts as a success; the other fault kinds leave the action
 * undone.
 */
const failed = (row: FaultRow) => row.fault !== 'delay';
/**
 * The key travels as an argument because the callback runs in the browser and cannot see variables
 * of the test. An absent key gives null, so comparing that with `failed(row)` checks both
 * directions: with a delay, `tokenMfa` must exist after the code check and be gone after the
 * password change.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

/**
 * Stops with the code typed but not sent. The press on the first box gives it the focus that
 * `keyboard.type` needs, and the wait for "1", the last digit of 4321, in the fourth box proves
 * that the whole code has landed before a caller validates it.
 */
async function openVerifyCode(page: Page): Promise<void> {
  await openSendCode(page);
  await shown(page, 'send-code-email').click();
  await shown(page, 'code-0').click();
  await page.keyboard.type('4321');
  await expect(shown(page, 'code-3')).toHaveText('1');
}

/** Ana's profile form, filled from the service (the opening wait skipped with the page clock). */
async function openProfile(page: Page): Promise<void> {
  await shown(page, 'menu-row-UpdateData').click();
  await expect(shown(page, 'loading-view')).toBeVisible();
  // The clock must already be installed by the caller. Waiting for the loading view first keeps
  // the jump from happening before the opening wait has begun.
  await page.clock.fastForward(1500);
}

const drivers: Record<string, FaultDriver> = {
  identifier: {
    before: async (page) => {
      await page.goto('/');
      await shown(page, 'forgot-password-link').click();
      await shown(page, 'identifier-input').fill('bruno@kestrova.test');
    },
    act: (page) => shown(page, 'identifier-continue').click(),
    success: 'send-code-email',
  },
  sendCode: {
    before: (page) => openSendCode(page),
    act: (page) => shown(page, 'send-code-email').click(),
    success: 'code-validate',
  },
  verifyCode: {
    before: openVerifyCode,
    act: (page) => shown(page, 'code-validate').click(),
    success: 'change-password-submit',
    // A refused code leaves no recovery token behind.
    after: async (page, row) => expect((await stored(page, 'tokenMfa')) === null).toBe(failed(row)),
  },
  changePassword: {
    before: async (page) => {
      await openVerifyCode(page);
      await shown(page, 'code-validate').click();
      await shown(page, 'new-password').fill('Nova@12');
      await shown(page, 'new-password-confirmation').fill('Nova@12');
      // The new password is submitted only once the form has registered that both entries match.
      await expect(shown(page, 'rule-PasswordValidationPasswordsMatch-met')).toBeVisible();
    },
    act: (page) => shown(page, 'change-password-submit').click(),
    success: 'login-input',
    // The recovery token stays for another try until a change succeeds.
    after: async (page, row) => expect((await stored(page, 'tokenMfa')) !== null).toBe(failed(row)),
  },
  signUp: {
    before: async (page) => {
      await page.goto('/');
      await page.getByTestId('signup-link').click();
      await page.getByTestId('terms-accept').click();
      await shown(page, 'signup-firstName').fill('Carla');
      await shown(page, 'signup-lastName').fill('Dias');
      await shown(page, 'signup-nickName').fill('Carlinha');
      await shown(page, 'signup-email').fill('carla@kestrova.test');
      await shown(page, 'signup-password').fill('abc123');
    },
    act: (page) => shown(page, 'signup-submit').click(),
    success: 'login-input',
    after: async (page, row) => {
      if (failed(row)) await expect(shown(page, 'signup-submit')).toBeEnabled();
    },
  },
  openProfile: {
    before: async (page) => {
      await page.clock.install();
      await openMenu(page);
    },
    act: openProfile,
    // A profile that could not be read is never sent back (it would wipe the fields never shown).
    after: async (page, row, mock) => {
      // A slow answer does fill the form, so the check below applies only to a failed read.
      if (!failed(row)) return;
      await shown(page, 'profile-name').fill('Ana Souza');
      await shown(page, 'profile-email').fill('ana@kestrova.test');
      await shown(page, 'profile-cellPhone-number').pressSequentially('11987654321');
      // `force` skips Playwright's wait for the button to be actionable, so the press is attempted
      // even if the form keeps it disabled.
      await shown(page, 'profile-confirm').click({ force: true });
      await expect(shown(page, 'menu-member')).toHaveCount(0);
      expect(calls(await mock.requests(), 'PUT', '/sso/api/user/update/1')).toEqual([]);
    },
  },
  saveProfile: {
    before: async (page) => {
      await page.clock.install();
      await openMenu(page);
      await openProfile(page);
      // Editing starts after the service's values are in; an answer landing later could overwrite
      // the new nickname.
      await expect(shown(page, 'profile-name')).toHaveValue('Ana Souza');
      await shown(page, 'profile-nickName').fill('Ana M.');
    },
    act: (page) => shown(page, 'profile-confirm').click(),
    success: 'menu-member',
    after: async (page, row) => {
      if (failed(row)) await expect(page).toHaveURL(/\/UpdateUserData$/);
    },
  },
  closeAccount: {
    before: async (page) => {
      await openMenu(page);
      await shown(page, 'menu-row-DeleteAccount').click();
      await shown(page, 'delete-reason').fill('Não uso mais');
    },
    act: (page) => shown(page, 'delete-submit').click(),
    success: 'delete-success-exit',
    // A refused or failed closing leaves the member signed in.
    after: async (page, row) => expect((await stored(page, 'tokenUser')) !== null).toBe(failed(row)),
  },
  photo: {
    before: async (page) => {
      await openMenu(page);
      await shown(page, 'menu-photo').click();
      await expect(shown(page, 'photo-sheet')).toBeVisible();
    },
    act: async (page) => {
      // The wait is set up before the press, since the chooser may open during the click and the
      // event would be missed.
      const chooser = page.waitForEvent('filechooser');
      await shown(page, 'photo-gallery').click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    },
    success: 'menu-photo-picture',
  },
  transactionPassword: {
    before: async (page) => {
      await fillSignIn(page, BRUNO);
      await shown(page, 'login-submit').click();
      // Sign-in must be complete before the direct page load below, which would otherwise cut it
      // short.
      await expect(page.getByTestId('board-screen')).toBeVisible();
      await page.goto('/AccountSuccess');
      await typeDigits(page, 'account-success-password', '2468');
    },
    act: (page) => shown(page, 'account-success-submit').click(),
    success: 'wallet-scroll',
    after: async (page, row) => {
      if (failed(row)) await expect(page).toHaveURL(/\/AccountSuccess$/);
    },
  },
};

runFaultRows(userAccess.rows, drivers);

// A slow answer that lands after the member went back from the recovery step moves nothing:
// the member stays where they went, with no alert.
const LEFT_STEPS: [string, (page: Page) => Promise<void>, string, string][] = [
  [
    'the identifier',
    async (page) => {
      await page.goto('/');
      await shown(page, 'forgot-password-link').click();
      await shown(page, 'identifier-input').fill('bruno@kestrova.test');
      await shown(page, 'identifier-continue').click();
    },
    '/sso/api/user/findbyEmailOrPhone',
    'login-input',
  ],
  ['the code sending', async (page) => openSendCode(page).then(() => shown(page, 'send-code-sms').click()), '/sso/api/auth/mfa/send', 'identifier-continue'],
  ['the code check', async (page) => openVerifyCode(page).then(() => shown(page, 'code-validate').click()), '/sso/api/auth/authenticate/mfa', 'send-code-sms'],
];

// `left` is an element of the screen that the back arrow leads to: the sign-in screen from the
// identifier, the identifier from the code sending, the code sending from the code check.
for (const [name, press, path, left] of LEFT_STEPS) {
  test(`a slow answer to ${name} after the member went back moves nothing`, async ({ page, mock, pageErrors }) => {
    // The fault is in place before any press and names a single path, so in the code check the
    // earlier sending of the code is not slowed. The 1500 ms leave time to go back while the
    // answer is pending.
    await mock.fault({ path, method: 'POST', kind: 'delay', delayMs: 1500 });
    // Listening starts before the press so that the answer cannot slip by; it is awaited only
    // after the member has left.
    const answered = page.waitForResponse((r) => new URL(r.url()).pathname === path);
    await press(page);
    // The loading view shows that the step is waiting for its answer, so the back press really
    // interrupts it.
    await expect(shown(page, 'loading-view')).toBeVisible();
    await shown(page, 'header-back').click();
    await expect(shown(page, left)).toBeVisible();
    await answered;
    // Two frames after the answer: any navigation or alert it caused would be drawn by then.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await expect(shown(page, left)).toBeVisible();
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    // The late answer must not raise an error in the page either, even when nothing visible
    // changes.
    expect(pageErrors).toEqual([]);
  });
}
