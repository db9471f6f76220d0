import type { BrowserContext, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { ANA, dismissAlert, shown, typeAmount } from './walletHelpers';

/**
 * Records every request that would leave this machine and stops it. Register it first: a test's
 * own stubs for the few outside addresses it expects (the map frame, a navigation app's page),
 * registered after it, answer before it.
 */
async function keepRequestsLocal(context: BrowserContext): Promise<string[]> {
  const outside: string[] = [];
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      outside.push(route.request().url());
      return route.abort();
    },
  );
  return outside;
}

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('login-input').fill(ANA.login);
  await page.getByTestId('password-input').fill(ANA.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('board-screen')).toBeVisible();
}

test.describe('web pages', () => {
  test('a board tile opens its page inside the app; the arrow returns to the board', async ({ page, context, pageErrors }) => {
    const outside = await keepRequestsLocal(context);
    await signIn(page);
    await shown(page, 'board-cell-4-0').click();

    await expect(shown(page, 'webview-screen')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Novidades do clube' }).filter({ visible: true })).toBeVisible();
    const frame = page.frameLocator('[data-testid="webview-page"]');
    await expect(frame.locator('#page-title')).toHaveText('Novidades do clube');
    await frame.locator('#next-page').click();
    await expect(frame.locator('#page-title')).toHaveText('Mais novidades');
    await expect(shown(page, 'tabs')).toBeVisible();

    // The frame's history cannot be read on the web: the arrow goes to the board.
    await shown(page, 'webview-back').click();
    await expect(shown(page, 'board-screen')).toBeVisible();
    await expect(page.getByTestId('webview-screen')).toHaveCount(0);
    expect(outside).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('a link to a javascript: address loads and opens nothing; the home route shows', async ({ page, context, pageErrors }) => {
    const outside = await keepRequestsLocal(context);
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    const tabs: string[] = [];
    context.on('page', (tab) => tabs.push(tab.url()));
    await page.goto('/WebView/' + encodeURIComponent('javascript:alert(document.domain)') + '?Title=Oferta');
    await expect(shown(page, 'board-screen')).toBeVisible();
    await expect(page.getByTestId('webview-screen')).toHaveCount(0);
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(dialogs).toEqual([]);
    expect(tabs).toEqual([]);
    expect(outside).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test("a link to an outside page opens it in the browser's own tab, never in the app's frame; the home route shows", async ({ page, context, pageErrors }) => {
    const outside = await keepRequestsLocal(context);
    // The outside page is answered here by a stand-in: nothing leaves this machine.
    const served: string[] = [];
    await context.route(/^https:\/\/example\.com\//, (route) => {
      served.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>outside</title><p id="outside">outside</p>' });
    });
    const tab = context.waitForEvent('page');
    await page.goto('/WebView/https:%2F%2Fexample.com%2Flogin?Title=Kestrova%20Login');

    const opened = await tab;
    await expect(opened.locator('#outside')).toHaveText('outside');
    // The page shows in a tab of its own, at its real address.
    expect(opened.url()).toBe('https://example.com/login');
    await expect(shown(page, 'board-screen')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/Board');
    await expect(page.getByTestId('webview-screen')).toHaveCount(0);
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByText('Kestrova Login')).toHaveCount(0);
    expect(served).toEqual(['https://example.com/login']);
    expect(outside).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test("a link to a page of the brand's own shows it inside the app under the link's title", async ({ page, context, pageErrors }) => {
    const outside = await keepRequestsLocal(context);
    await page.goto('/');
    const own = new URL('/pages/terms-of-use', page.url()).href;
    await page.goto('/WebView/' + encodeURIComponent(own) + '?Title=Termos');
    await expect(shown(page, 'webview-screen')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Termos' }).filter({ visible: true })).toBeVisible();
    await expect(page.frameLocator('[data-testid="webview-page"]').locator('#page-title')).toHaveText('Termos de uso e política de privacidade');
    expect(outside).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('club offers', () => {
  test('a guest signs in from an offer for members and is back on it with the places link', async ({ page, context, pageErrors }) => {
    const outside = await keepRequestsLocal(context);
    await page.goto('/Details/1/2');
    await expect(shown(page, 'details-title')).toHaveText('Cantina Sabor');
    await expect(shown(page, 'details-guest-box')).toBeVisible();
    await expect(page.getByTestId('details-places-link')).toHaveCount(0);

    await shown(page, 'details-sign-in').click();
    await page.getByTestId('login-input').fill(ANA.login);
    await page.getByTestId('password-input').fill(ANA.password);
    await page.getByTestId('login-submit').click();

    await expect(shown(page, 'details-places-link')).toBeVisible();
    await expect(shown(page, 'details-title')).toHaveText('Cantina Sabor');
    await expect(page.getByTestId('details-guest-box')).toHaveCount(0);
    expect(outside).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('chips filter the offer groups; "see more" opens the category grid', async ({ page, context, pageErrors }) => {
    const outside = await keepRequestsLocal(context);
    await signIn(page);
    await shown(page, 'board-cell-0-1').click();
    await expect(shown(page, 'home-screen')).toBeVisible();
    const section = (id: number) => shown(page, `category-section-${id}`);
    await expect(section(1)).toBeVisible();
    await expect(section(2)).toBeVisible();

    await shown(page, 'category-chip-2').click();
    await expect(section(2)).toBeVisible();
    await expect(page.getByTestId('category-section-1')).toHaveCount(0);
    await shown(page, 'category-chip-0').click();
    await expect(section(1)).toBeVisible();

    await shown(page, 'category-see-more-1').click();
    await expect(shown(page, 'category-name')).toHaveText('Restaurantes');
    await expect(shown(page, 'category-card-1')).toBeVisible();
    await expect(shown(page, 'category-card-2')).toBeVisible();
    await shown(page, 'category-card-2').click();
    await expect(shown(page, 'details-title')).toHaveText('Cantina Sabor');
    expect(outside).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('a banner action opens its route', async ({ page, context, pageErrors }) => {
    const outside = await keepRequestsLocal(context);
    await signIn(page);
    await shown(page, 'board-cell-0-1').click();
    await shown(page, 'banner-0').click();
    await expect(shown(page, 'details-title')).toHaveText('Bistrô Aurora');
    await expect(page).toHaveURL(/\/Details\/1\/1$/);
    expect(outside).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('details → places → filter → map; the phone goes to the browser as a call, the chooser opens Google Maps in a new tab', async ({ page, context, pageErrors }) => {
    const outside = await keepRequestsLocal(context);
    const osm: string[] = [];
    await context.route(/^https:\/\/www\.openstreetmap\.org\//, (route) => {
      osm.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>map</title><p id="map">map</p>' });
    });
    await context.route(/^https:\/\/www\.google\.com\/maps\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>maps</title>' }),
    );
    await signIn(page);
    await page.goto('/Details/1/1');
    await shown(page, 'details-places-link').click();

    await expect(shown(page, 'locations-heading')).toHaveText('Bistrô Aurora Paulista');
    await expect(page.getByTestId('locations-row-1').filter({ visible: true })).toBeVisible();
    await shown(page, 'locations-filter').fill('PINHEIROS');
    await expect(page.getByTestId('locations-row-1')).toHaveCount(0);
    await shown(page, 'locations-row-0').click();

    await expect(shown(page, 'map-name')).toHaveText('Bistrô Aurora Pinheiros');
    const frame = shown(page, 'map-view');
    await expect(frame).toHaveAttribute('src', /marker=-23\.5663%2C-46\.6847/);
    await expect(page.frameLocator('[data-testid="map-view"]').locator('#map')).toHaveText('map');
    expect(osm).toHaveLength(1);

    await shown(page, 'map-go').click();
    const popup = page.waitForEvent('popup');
    await shown(page, 'map-apps-google-maps').click();
    const tab = await popup;
    expect(tab.url()).toMatch(/^https:\/\/www\.google\.com\/maps\/dir\/\?api=1&destination=Rua%20dos%20Pinheiros/);
    await shown(page, 'map-chooser-close').click();

    // The browser hands the call to the system; the page stays. (Last: Chromium may take a press
    // made while it hands a call over, as a member's return from the dialer would.)
    const call = page.waitForRequest((r) => r.url().startsWith('tel:'));
    await shown(page, 'map-phone').click();
    expect((await call).url()).toBe('tel:+551130002000');
    await expect(shown(page, 'map-name')).toHaveText('Bistrô Aurora Pinheiros');
    expect(outside).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('an offer bid sends the amount digits with the club and offer and shows the chance', async ({ page, context, mock, pageErrors }) => {
    const outside = await keepRequestsLocal(context);
    await signIn(page);
    await shown(page, 'board-cell-3-1').click();
    const field = shown(page, 'offer-bid-amount');
    await expect(field).toHaveValue('R$ 0,00');
    await typeAmount(page, 'offer-bid-amount', '1500');
    await expect(field).toHaveValue('R$ 15,00');
    await shown(page, 'offer-bid-send').click();

    await dismissAlert(page, 'Sucesso', 'Lance registrado com sucesso.');
    await expect(shown(page, 'offer-bid-chance-text')).toHaveText('Alta');
    const bids = (await mock.requests()).filter((r) => r.method === 'POST' && r.path === '/club/api/offers/bid/send');
    expect(bids.map((b) => b.body)).toEqual([{ grantType: 'Offers', amountBid: '1500', clubId: 1, offerId: 1 }]);
    expect(outside).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});

/** Club screens opened by a link alone: each shows itself or a safe empty page, without failing. */
const coldLinks: [string, string, RegExp][] = [
  ['/Home', 'home-screen', /^\/(sso|club)\/api\//],
  ['/Details/abc/xyz', 'details-empty-state', /^\/sso\/api\//],
  ['/Category/abc', 'category-empty-state', /^\/sso\/api\//],
  ['/Locations', 'locations-empty-state', /^\/sso\/api\//],
  ['/Locations?combinedData=x', 'locations-empty-state', /^\/sso\/api\//],
  ['/Map?latitude=abc&longitude=1e999&name=Loja', 'map-screen', /^\/sso\/api\//],
  ['/AccessRules', 'access-rules', /^\/sso\/api\//],
];

for (const [path, testId, allowed] of coldLinks) {
  test(`a cold start at ${path} opens safely`, async ({ page, context, mock, pageErrors }) => {
    const outside = await keepRequestsLocal(context);
    await page.goto(path);
    // One screen alone (the access-rules page without values is empty, so it has no size to see).
    await expect(page.getByTestId(testId)).toHaveCount(1);
    await expect(page.getByTestId('login-input')).toHaveCount(0);
    await expect(page.getByTestId('map-view')).toHaveCount(0);
    const sent = (await mock.requests()).map((r) => r.path).filter((p) => !allowed.test(p));
    expect(sent).toEqual([]);
    expect(outside).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
}
