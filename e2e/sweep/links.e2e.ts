import type { Page } from '@playwright/test';
import type { RootStackParamList, RouteName } from '../../src/navigation/routes';
import { test, expect, type LoggedRequest } from '../fixtures';
import { linkPath, routeNames } from '../support/appTables';

/**
 * Every linked route of the route table, cold-started with missing, plain and hostile parameters:
 * the page raises no error, draws something, and the back end sees no request with an empty or
 * stringified-nothing path segment, a hostile text in its path, or an amount nobody typed.
 *
 * `npm test` runs the fast variants; `npm run sweep` (SWEEP=full) all of them.
 */

type ParamKey<N extends RouteName> = Extract<keyof NonNullable<RootStackParamList[N]>, string>;

/**
 * The parameters a link may carry as a query, per route (path parameters come from the link
 * path itself). Typed by the route table, so a renamed parameter fails the type check.
 */
const QUERY_PARAMS: { readonly [N in RouteName]?: readonly ParamKey<N>[] } = {
  SendCode: ['identifier'],
  VerifyCode: ['mfaType', 'identifier', 'authenticationCode'],
  AccountComplement: ['accountData'],
  Payment: ['account'],
  PaymentDetails: ['account', 'billingCode', 'accountCode'],
  Transfer: ['account'],
  TransferValue: ['accountOut', 'accountIn', 'account'],
  ConfirmTransaction: ['account', 'transactionType', 'title', 'transactionData', 'billingCode', 'exchangeData', 'HoaOwnershipId', 'exchangeBase', 'exchangePrice'],
  Billing: ['account'],
  BillingComplement: ['account', 'billingData', 'amount'],
  BillingQRcode: ['QRcode', 'billingData'],
  Exchange: ['account', 'hoa', 'transactionType'],
  Deposit: ['account'],
  Gateway: ['account', 'transactionType', 'amount', 'HoaOwnershipId', 'title'],
  Pix: ['account', 'order', 'transactionType', 'title', 'amount'],
  PixConfirmation: ['order', 'account', 'transactionType', 'amount'],
  BankSlip: ['amount'],
  BankSlipConfirmation: ['depositAmount'],
  Card: ['amount'],
  SucessDeposit: ['amount'],
  TransactionDetails: ['transaction', 'account', 'balance'],
  BillingHOA: ['account', 'ownerShip', 'propertyid', 'balance'],
  Locations: ['combinedData'],
  Map: ['latitude', 'longitude', 'address', 'name', 'phone', 'benefit'],
  WebView: ['Title', 'openInBrowser'],
  ContentsDetails: ['course', 'selectedClass'],
  ContentsVideo: ['title', 'video', 'classId', 'courseId'],
  ContentsReader: ['pdf', 'title'],
  Survey: ['surveyId', 'dataList'],
};

const LONG = 'a'.repeat(5000);

/** Parameter values: `null` leaves every parameter out. */
const VARIANTS: readonly { name: string; value: string | null; fast: boolean }[] = [
  { name: 'no params', value: null, fast: true },
  { name: 'text params', value: 'texto', fast: false },
  { name: 'NUL', value: '\u0000', fast: true },
  { name: 'parent path', value: '../', fast: false },
  { name: 'script URL', value: 'javascript:alert(1)', fast: true },
  { name: '5000 characters', value: LONG, fast: false },
];

const FULL = process.env.SWEEP === 'full';

/** The link of a route with every parameter set to `value` (or none). */
export function linkFor(name: RouteName, value: string | null): string | null {
  const path = linkPath(name);
  if (path === null) return null;
  const segments = path.split('/').filter((p) => value !== null || !p.startsWith(':'));
  const pathPart = segments.map((p) => (p.startsWith(':') ? encodeURIComponent(value as string) : p)).join('/');
  const query = value === null ? [] : ((QUERY_PARAMS[name] ?? []) as readonly string[]).map((k) => `${k}=${encodeURIComponent(value)}`);
  return '/' + pathPart + (query.length ? '?' + query.join('&') : '');
}

const STRINGIFIED_NOTHING = new Set(['', 'undefined', 'null', 'NaN', '[object Object]']);
/** Paths whose own form ends in "/" (the account creation). */
const TRAILING_SLASH_PATHS = new Set(['/wallet/api/wallet/account/create/']);

/** Every fault of one logged request; the hostile text must never reach a path or an amount. */
export function requestFaults(r: LoggedRequest, hostile: string | null): string[] {
  const faults: string[] = [];
  const segments = r.path.split('/').slice(1);
  if (TRAILING_SLASH_PATHS.has(r.path)) segments.pop();
  segments.forEach((raw) => {
    let seg = raw;
    try {
      seg = decodeURIComponent(raw);
    } catch {
      // an undecodable segment is checked as it stands
    }
    if (STRINGIFIED_NOTHING.has(seg)) faults.push(`${r.method} ${r.path}: segment "${seg}"`);
    else if (hostile !== null && hostile !== 'texto' && seg.includes(hostile.slice(0, 40)))
      faults.push(`${r.method} ${r.path.slice(0, 80)}: link text in the path`);
  });
  const amounts: string[] = [];
  const walk = (v: unknown, key: string) => {
    if (v && typeof v === 'object') for (const [k, x] of Object.entries(v)) walk(x, k);
    else if (/amount/i.test(key) && v !== null && v !== undefined && v !== '') amounts.push(`${key}=${String(v).slice(0, 20)}`);
  };
  walk(r.body, '');
  walk(r.query, '');
  for (const a of amounts) faults.push(`${r.method} ${r.path}: untyped amount ${a}`);
  return faults;
}

/** A text, a web page frame, or a control of the app's own (the bottom bar, a button), is drawn. */
function drawsSomething(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    if (document.body.innerText.trim() !== '') return true;
    const frame = document.querySelector('iframe')?.getBoundingClientRect();
    if (frame && frame.width > 0 && frame.height > 0) return true;
    return Array.from(document.querySelectorAll('[data-testid]')).some((el) => {
      const box = el.getBoundingClientRect();
      const control = el.matches('[role=button],[role=tab],[role=link],input,a,button');
      return control && box.width > 0 && box.height > 0;
    });
  });
}

/** Counts the page's requests in flight, to wait until its network has been quiet a while. */
function watchNetwork(page: Page): (quietMs: number, maxMs: number) => Promise<void> {
  let inFlight = 0;
  let lastChange = Date.now();
  const change = (d: number) => {
    inFlight += d;
    lastChange = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));
  return async (quietMs, maxMs) => {
    const end = Date.now() + maxMs;
    while (Date.now() < end && (inFlight > 0 || Date.now() - lastChange < quietMs)) await page.waitForTimeout(50);
  };
}


test.describe.configure({ mode: 'parallel' });

for (const name of routeNames) {
  for (const variant of VARIANTS) {
    if (!FULL && !variant.fast) continue;
    const link = linkFor(name, variant.value);
    if (link === null) continue;
    test(`link ${name} with ${variant.name}`, async ({ page, mock, pageErrors }) => {
      const quiet = watchNetwork(page);
      await page.goto(link);
      // The screen's own requests start once its chunk has loaded and it is drawn: wait for
      // that (the gate before it draws no test id), then for its requests to end.
      await page
        .waitForFunction(
          () => !document.querySelector('[data-testid="screen-chunk-loading"]') && document.querySelector('[data-testid]') !== null,
          undefined,
          { timeout: 10_000 },
        )
        .catch(() => undefined);
      await quiet(800, 8000);
      await expect.poll(() => drawsSomething(page), { message: 'the page is blank' }).toBe(true);
      expect(pageErrors.map((e) => e.message)).toEqual([]);
      const faults = (await mock.requests()).flatMap((r) => requestFaults(r, variant.value));
      expect(faults).toEqual([]);
    });
  }
}
