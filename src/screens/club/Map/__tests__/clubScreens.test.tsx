import { navigationSpy } from '@/test/screenMocks';
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { canOpenExternal, openExternal } from '@/platform/externalLinks';
import { installFetch, ok } from '@/test/fakeFetch';
import { renderWithStore } from '@/test/render';
import { CategoryScreen, categoryCardWidth } from '@/screens/club/Category/CategoryScreen';
import { LocationsScreen } from '@/screens/club/Locations/LocationsScreen';
import { MapScreen } from '../MapScreen';
import { coordinateParam } from '@/screens/club/shared/params';

jest.mock('@/platform/externalLinks', () => ({ openExternal: jest.fn(async () => ({ status: 'opened' })), canOpenExternal: jest.fn() }));
jest.mock('react-native-map-link', () => ({ getApps: jest.fn(async () => []) }));

const open = openExternal as jest.Mock;
const canOpen = canOpenExternal as jest.Mock;
const opened = () => navigationSpy.dispatch.mock.calls.map(([a]) => a.payload);
const routeOf = (name: string, params: unknown) => ({ key: 'k', name, params }) as never;

describe('category grid', () => {
  const group = {
    category: { id: 2, name: 'Viagens', urlIcon: 'https://img.example/t.png' },
    offers: [1, 2, 3].map((id) => ({ id, urlImage: '', title: `Oferta ${id}`, benefitsText: `${id}0%` })),
  };

  it('shows the offers of the category; a card opens the offer with the screen own category', async () => {
    installFetch({ '/offers/findAllOffersHomeByCategoryId/2': ok([group]) });
    renderWithStore(<CategoryScreen navigation={navigationSpy as never} route={routeOf('Category', { categoryId: '2' })} />);
    expect(await screen.findByTestId('category-name')).toHaveTextContent('Viagens');
    expect(navigationSpy.setOptions).toHaveBeenCalledWith({ title: 'Viagens' });
    expect(screen.getAllByTestId(/^category-card-/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('category-card-3'));
    expect(opened()).toEqual([expect.objectContaining({ name: 'Details', params: { categoryId: '2', productId: 3 } })]);
  });

  it('an empty list: heading without name, empty grid', async () => {
    installFetch({ '/offers/findAllOffersHomeByCategoryId/2': ok([]) });
    renderWithStore(<CategoryScreen navigation={navigationSpy as never} route={routeOf('Category', { categoryId: 2 })} />);
    expect(await screen.findByTestId('category-screen')).toBeTruthy();
    expect(screen.getByTestId('category-name')).toHaveTextContent('');
    expect(screen.queryAllByTestId(/^category-card-/)).toHaveLength(0);
    expect(screen.queryByTestId('category-load-failed')).toBeNull();
  });

  it.each([
    ['a failing call', { status: 500, body: { code: '500' } }],
    ['no data', ok(null)],
  ])('%s: the offers could not be read, said so; trying again shows them', async (_case, answer) => {
    let next = answer;
    installFetch({ '/offers/findAllOffersHomeByCategoryId/2': () => next });
    renderWithStore(<CategoryScreen navigation={navigationSpy as never} route={routeOf('Category', { categoryId: 2 })} />);
    expect(await screen.findByTestId('category-load-failed')).toHaveTextContent('Não foi possível carregar as ofertas. Verifique sua conexão e tente novamente.');
    expect(screen.queryAllByTestId(/^category-card-/)).toHaveLength(0);
    next = ok([group]);
    fireEvent.press(screen.getByTestId('category-load-failed-retry'));
    expect(await screen.findByTestId('category-name')).toHaveTextContent('Viagens');
    expect(screen.getAllByTestId(/^category-card-/)).toHaveLength(3);
  });

  it('an unusable category id sends nothing', () => {
    const sent = installFetch({});
    renderWithStore(<CategoryScreen navigation={navigationSpy as never} route={routeOf('Category', { categoryId: 'x/../1' })} />);
    expect(screen.getByTestId('category-empty-state')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('two cards fit a row', () => {
    expect(categoryCardWidth(412)).toBe(176);
  });
});

describe('places', () => {
  const offerData = { benefitsText: '20% de desconto' };
  const combinedData = [
    { name: 'Paulista', address: 'Avenida Paulista, 900', latitude: -23.56, longitude: -46.65, phone: '+55 11 3000-1000', offerData },
    { name: 'Pinheiros', address: 'Rua dos Pinheiros, 450', latitude: -23.57, longitude: -46.68, phone: '+55 11 3000-2000', offerData },
  ];
  const rows = () => screen.queryAllByTestId(/^locations-row-/);

  it.each([
    ['', 2],
    ['PAULISTA', 1],
    ['rua', 1],
    [', ', 2],
    ['Copacabana', 0],
  ])('filter %j keeps %d places; the heading stays', (filter, count) => {
    renderWithStore(<LocationsScreen navigation={navigationSpy as never} route={routeOf('Locations', { combinedData })} />);
    fireEvent.changeText(screen.getByTestId('locations-filter'), filter);
    expect(rows()).toHaveLength(count);
    expect(screen.getByTestId('locations-heading')).toHaveTextContent('Paulista');
  });

  it('a place opens the map with its own fields and the offer benefit', () => {
    renderWithStore(<LocationsScreen navigation={navigationSpy as never} route={routeOf('Locations', { combinedData })} />);
    fireEvent.press(screen.getByTestId('locations-row-1'));
    expect(opened()).toEqual([
      expect.objectContaining({
        name: 'Map',
        params: { latitude: -23.57, longitude: -46.68, address: 'Rua dos Pinheiros, 450', name: 'Pinheiros', phone: '+55 11 3000-2000', benefit: '20% de desconto' },
      }),
    ]);
  });

  it.each([undefined, '[object Object]', [], [null]])('combinedData %j from a link: empty page', (data) => {
    renderWithStore(<LocationsScreen navigation={navigationSpy as never} route={routeOf('Locations', { combinedData: data })} />);
    expect(screen.getByTestId('locations-empty-state')).toBeTruthy();
  });
});

describe('map', () => {
  const params = { latitude: '-23.5649', longitude: '-46.6519', address: 'Rua São João, 12', name: 'Loja', phone: '+55 (11) 3000-1000', benefit: '20%' };
  const renderMap = (p: object) => renderWithStore(<MapScreen navigation={navigationSpy as never} route={routeOf('Map', p)} />);

  it('shows the place on the map; the phone opens a sanitised call address', () => {
    renderMap(params);
    expect(screen.getByTestId('map-view').props.initialRegion).toEqual({
      latitude: -23.5649,
      longitude: -46.6519,
      latitudeDelta: 0.001,
      longitudeDelta: 0.001,
    });
    expect(screen.getByTestId('map-name')).toHaveTextContent('Loja');
    fireEvent.press(screen.getByTestId('map-phone'));
    expect(open).toHaveBeenCalledWith('tel:+551130001000');
  });

  it.each([
    ['a latitude out of range', { latitude: '95' }],
    ['a text longitude', { longitude: 'east' }],
    ['no coordinate', { latitude: undefined, longitude: undefined }],
  ])('%s: no map and no way there', (_case, over) => {
    renderMap({ ...params, ...over });
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(screen.queryByTestId('map-go')).toBeNull();
    expect(screen.getByTestId('map-address')).toHaveTextContent('Rua São João, 12');
  });

  it('a phone without digits calls nobody; no parameters at all give the empty page', () => {
    renderMap({ ...params, phone: 'n/a' });
    fireEvent.press(screen.getByTestId('map-phone'));
    expect(open).not.toHaveBeenCalled();
    screen.unmount();
    renderMap({});
    expect(screen.getByTestId('map-empty-state')).toBeTruthy();
  });

  it.each([
    ['installed', 'android', true, /^uber:\/\/\?action=setPickup&pickup=my_location&dropoff\[formatted_address\]=Rua%20S%C3%A3o%20Jo%C3%A3o%2C%2012&dropoff\[latitude\]=-23.5649&dropoff\[longitude\]=-46.6519$/],
    ['missing on Android', 'android', false, /^https:\/\/play\.google\.com\//],
    ['missing on iOS', 'ios', false, /^https:\/\/apps\.apple\.com\//],
  ])('Uber %s', async (_case, os, installed, target) => {
    const saved = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    canOpen.mockResolvedValue(installed);
    try {
      renderMap(params);
      fireEvent.press(screen.getByTestId('map-go'));
      fireEvent.press(screen.getByTestId('map-uber'));
      await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
      expect(canOpen).toHaveBeenCalledWith('uber://');
      expect(open.mock.calls[0][0]).toMatch(target);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: saved, configurable: true });
    }
  });

  it('the chooser closes with its text', () => {
    renderMap(params);
    fireEvent.press(screen.getByTestId('map-go'));
    expect(screen.getByTestId('map-chooser')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('map-chooser-close')));
    expect(screen.queryByTestId('map-chooser')).toBeNull();
  });
});

describe('coordinates from links', () => {
  it.each([
    ['-23.5649', 90, -23.5649],
    [-46.65, 180, -46.65],
    ['91', 90, null],
    ['-180.5', 180, null],
    ['', 90, null],
    ['  ', 90, null],
    ['1e400', 90, null],
    ['abc', 90, null],
    [null, 90, null],
    [true, 90, null],
  ])('%j within ±%d → %j', (value, limit, expected) => {
    expect(coordinateParam(value, limit as 90 | 180)).toBe(expected);
  });
});
