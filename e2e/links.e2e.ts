import { test, expect } from './fixtures';

/**
 * A link or a browser reload hands a screen text parameters only (or none): each linked screen
 * opens alone, shows itself or a safe empty state, and sends none of its own requests.
 */
const cases: [string, string, RegExp][] = [
  ['/Login', 'login-input', /^\/sso\/api\/auth\/authenticate\/app$/],
  ['/Board', 'board-screen', /^\/(sso|notification)\/api\//],
  ['/Wallet', 'wallet-screen', /^\/sso\/api\//],
  ['/Payment', 'payment-empty-state', /^\/sso\/api\//],
  ['/Payment?account=ACC-ANA-BRL', 'payment-empty-state', /^\/sso\/api\//],
  ['/PaymentDetails?billingCode=COB123456', 'payment-details-empty-state', /^\/sso\/api\//],
  ['/ConfirmTransaction?transactionType=PAYMENT&billingCode=COB123456', 'confirm-transaction-empty-state', /^\/sso\/api\//],
  ['/TransactionDetails?transaction=1', 'wallet-empty-state', /^\/sso\/api\//],
  ['/AccountSuccess', 'account-success-submit', /^\/sso\/api\//],
  ['/Transfer?account=ACC-ANA-BRL', 'transfer-empty-state', /^\/sso\/api\//],
  ['/TransferValue', 'transfer-value-empty-state', /^\/sso\/api\//],
  ['/Billing', 'billing-empty-state', /^\/sso\/api\//],
  ['/AccountComplement', 'account-complement-empty-state', /^\/sso\/api\//],
  ['/BillingComplement?amount=1234', 'billing-result-empty-state', /^\/sso\/api\//],
  ['/BillingQRcode?QRcode=data%3Aimage%2Fpng%3Bbase64%2CAAAA', 'billing-qrcode-empty-state', /^\/sso\/api\//],
];

for (const [path, testId, allowed] of cases) {
  test(`a cold start at ${path} opens its screen alone and safely`, async ({ page, mock, pageErrors }) => {
    await page.goto(path);
    await expect(page.getByTestId(testId).first()).toBeVisible();
    if (path !== '/Login') await expect(page.getByTestId('login-input')).toHaveCount(0);
    // The address bar never carries a record or personal data in its query.
    expect(new URL(page.url()).search).toBe('');
    const sent = (await mock.requests()).map((r) => r.path).filter((p) => !allowed.test(p));
    expect(sent).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
}
