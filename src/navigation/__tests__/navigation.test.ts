import { followServerAction, openAction, openRouteByName } from '../navigation';
import { log } from '@/lib/log';

function target(ready = true) {
  return { dispatch: jest.fn(), isReady: () => ready };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('openAction', () => {
  it('navigates with pop, so an existing screen of the route is returned to', () => {
    expect(openAction('Wallet', { a: 1 })).toEqual({
      type: 'NAVIGATE',
      payload: { name: 'Wallet', params: { a: 1 }, merge: undefined, pop: true },
    });
  });
});

describe('followServerAction', () => {
  it.each([
    ['record params', { path: 'DetailsNotification', pathParams: { notificationId: 17 } }, 'DetailsNotification', { notificationId: 17 }],
    ['no params', { path: 'Wallet' }, 'Wallet', undefined],
    ['text params', { path: 'Wallet', pathParams: 'abc' }, 'Wallet', undefined],
    ['number params', { path: 'Wallet', pathParams: 5 }, 'Wallet', undefined],
    ['null params', { path: 'Wallet', pathParams: null }, 'Wallet', undefined],
    ['list params', { path: 'Wallet', pathParams: ['a'] }, 'Wallet', undefined],
  ])('%s: opens %s', (_case, action, name, params) => {
    const nav = target();
    expect(followServerAction(nav, action)).toBe(true);
    expect(nav.dispatch).toHaveBeenCalledTimes(1);
    expect(nav.dispatch.mock.calls[0][0]).toMatchObject({ type: 'NAVIGATE', payload: { name, params, pop: true } });
  });

  it.each([
    ['an unknown route', { path: 'Widgets', pathParams: { email: 'ana@example.com' } }],
    ['a route name in another case', { path: 'wallet' }],
    ['a non-text path', { path: 42 }],
    ['no path', { pathParams: { a: 1 } }],
    ['no action', undefined],
    ['a text action', 'Wallet'],
  ])('%s opens nothing and logs a fixed text without the data', (_case, action) => {
    const nav = target();
    expect(followServerAction(nav, action)).toBe(false);
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/Widgets|ana@|wallet|42/);
  });
});

describe('openRouteByName', () => {
  it('waits for nothing and opens nothing while the container is not ready', () => {
    const nav = target(false);
    expect(openRouteByName(nav, 'Wallet', {})).toBe(false);
    expect(nav.dispatch).not.toHaveBeenCalled();
  });
});
