import { navigationSpy } from '@/test/screenMocks';
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@/test/render';
import { LocationsScreen } from '../LocationsScreen';

jest.mock('@/platform/externalLinks', () => ({ openExternal: jest.fn(async () => ({ status: 'opened' })), canOpenExternal: jest.fn() }));
jest.mock('react-native-map-link', () => ({ getApps: jest.fn(async () => []) }));

const opened = () => navigationSpy.dispatch.mock.calls.map(([a]) => a.payload);
const routeOf = (name: string, params: unknown) => ({ key: 'k', name, params }) as never;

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
