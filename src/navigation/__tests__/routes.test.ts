import { headerShownFor, initialRouteFor, isRouteName, linkPath, routeNames, routeTable, type RootStackParamList, type RouteName } from '../routes';
import { homeApp } from '@/whitelabel';

const signInFirst = { authAccess: true, homeApp: 'Board' };
const guests = { authAccess: false, homeApp: 'Board' };

const alwaysHidden: RouteName[] = ['Home', 'Signup', 'ContentsHome', 'Board', 'Shopping', 'DeleteAccountSuccess', 'Game'];

describe('route table', () => {
  it('names 66 distinct routes, the brand home route among them', () => {
    expect(routeNames).toHaveLength(66);
    expect(new Set(routeNames).size).toBe(66);
    expect(isRouteName(homeApp)).toBe(true);
  });

  it.each([
    ['Wallet', true],
    ['Ranking', true],
    ['Widgets', false],
    ['wallet', false],
    ['toString', false],
    ['', false],
    [undefined, false],
    [42, false],
    [{ name: 'Wallet' }, false],
  ])('isRouteName(%p) is %p', (name, expected) => {
    expect(isRouteName(name)).toBe(expected);
  });

  // `npm run typecheck` checks this file: the marked lines must be compile errors.
  it('gives each route its own parameters, all optional as a whole', () => {
    const sendCode: RootStackParamList['SendCode'] = { identifier: 'ana@example.com' };
    const fromALink: RootStackParamList['SendCode'] = undefined;
    // @ts-expect-error a route without parameters takes none
    const login: RootStackParamList['Login'] = { identifier: 'ana@example.com' };
    // @ts-expect-error a parameter the route does not have
    const unknownParam: RootStackParamList['SendCode'] = { code: '123456' };
    expect([sendCode, fromALink, login, unknownParam]).toHaveLength(4);
  });
});

describe('start route', () => {
  it.each([
    [signInFirst, 'Login'],
    [guests, 'Board'],
    [{ authAccess: false, homeApp: 'Wallet' }, 'Wallet'],
  ])('%p starts at %s', (brand, expected) => {
    expect(initialRouteFor(brand)).toBe(expected);
  });
});

describe('header rules', () => {
  it('with sign-in required, hides the seven override routes and Login, shows the other 58', () => {
    const hidden = routeNames.filter((name) => !headerShownFor(name, signInFirst));
    expect(hidden.sort()).toEqual([...alwaysHidden, 'Login'].sort());
  });

  it('with guests allowed, Login shows a header and the seven stay hidden', () => {
    const hidden = routeNames.filter((name) => !headerShownFor(name, guests));
    expect(hidden.sort()).toEqual([...alwaysHidden].sort());
  });

  it('hides the header of whichever route the brand names as home', () => {
    const brand = { authAccess: false, homeApp: 'Wallet' };
    expect(headerShownFor('Wallet', brand)).toBe(false);
    expect(headerShownFor('Board', brand)).toBe(false);
    expect(headerShownFor('Notifications', brand)).toBe(true);
  });
});

describe('link paths', () => {
  it.each([
    ['Category', 'Category/:categoryId'],
    ['Details', 'Details/:categoryId/:productId'],
    ['WebView', 'WebView/:url'],
    ['DetailsNotification', 'DetailsNotification/:notificationId'],
    ['Wallet', 'Wallet'],
    ['Profiles', 'Profiles'],
  ] as const)('%s is linked at %s', (name, path) => {
    expect(linkPath(name)).toBe(path);
  });

  it('leaves ten routes without a path and links 52 under their own name', () => {
    const unlinked = routeNames.filter((name) => linkPath(name) === null);
    expect(unlinked.sort()).toEqual(
      [
        'EditPropertiesInfo',
        'UpdateUserData',
        'RegisterProperties',
        'OfferBid',
        'Ranking',
        'RankingMonthly',
        'SurveyNotification',
        'PropertyList',
        'HistoryList',
        'Game',
      ].sort(),
    );
    expect(routeNames.filter((name) => linkPath(name) === name)).toHaveLength(52);
    expect(Object.values(routeTable).filter((entry) => entry.path?.includes(':'))).toHaveLength(4);
  });
});
