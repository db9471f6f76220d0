import config from '../playwright.config';
import { test, expect } from './fixtures';
import { writeQrVideo } from './support/qrVideo';
import { billingPath, calls, shown, signInToWallet } from './walletHelpers';

// Chromium's fake camera plays this video: a charge's QR code, as a phone camera would see it.
const CHARGE_VIDEO = writeQrVideo('charge-COB123456', 'KESTROVA|COB123456|BRL 25.00');
const projectLaunch = config.use?.launchOptions ?? {};

test.use({
  launchOptions: {
    ...projectLaunch,
    args: [
      ...(projectLaunch.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${CHARGE_VIDEO}`,
    ],
  },
});

/** Requests to the network: anything but data and blob URLs. */
const networked = (url: URL) => url.protocol !== 'data:' && url.protocol !== 'blob:';

test('the camera reads a charge QR code with the decoder served by the app, and nothing is fetched elsewhere', async ({
  page,
  context,
  baseURL,
  mock,
  pageErrors,
}) => {
  const origin = new URL(baseURL!).origin;
  const elsewhere: string[] = [];
  context.on('request', (request) => {
    const url = new URL(request.url());
    if (networked(url) && url.hostname !== '127.0.0.1') elsewhere.push(request.url());
  });
  // Nothing leaves this machine, even when something asks.
  await context.route(
    (url) => networked(url) && url.hostname !== '127.0.0.1',
    (route) => route.abort(),
  );

  await signInToWallet(page);
  await shown(page, 'wallet-function-Pagar').click();
  await expect(shown(page, 'payment-code-input')).toBeVisible();

  const decoderFile = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('.wasm'));
  await shown(page, 'payment-scan-button').click();
  const wasm = await decoderFile;
  expect(new URL(wasm.url()).origin).toBe(origin);
  expect(new URL(wasm.url()).pathname).toMatch(/^\/assets\/.*\/zxing_reader\.[0-9a-f]+\.wasm$/);
  expect(wasm.status()).toBe(200);
  expect(wasm.headers()['content-type']).toBe('application/wasm');

  // The camera's read opens the charge, as a typed code would.
  await expect(shown(page, 'payment-details-code')).toHaveText('COB123456');
  await expect(shown(page, 'payment-details-amount')).toHaveText('R$ 25,00');
  await expect(shown(page, 'payment-details-receiver')).toHaveText('Bruno Lima');
  expect(calls(await mock.requests(), 'GET', billingPath('COB123456'))).toHaveLength(1);

  expect(elsewhere).toEqual([]);
  expect(pageErrors).toEqual([]);
});
