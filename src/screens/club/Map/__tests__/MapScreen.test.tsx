/*
 * Renders MapScreen with hand-made route parameters and checks both what it shows and which
 * address it hands to openExternal. Both link functions are mocks, so no other app opens and the
 * addresses can be read from the recorded calls. Assertions on "not called" and "called once" hold
 * only when call records are cleared between tests. The Uber cases also swap Platform.OS for the
 * length of one case.
 */
import { navigationSpy } from '@/test/screenMocks';
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { canOpenExternal, openExternal } from '@/platform/externalLinks';
import { renderWithStore } from '@/test/render';
import { MapScreen } from '../MapScreen';

jest.mock('@/platform/externalLinks', () => ({ openExternal: jest.fn(async () => ({ status: 'opened' })), canOpenExternal: jest.fn() }));
jest.mock('react-native-map-link', () => ({ getApps: jest.fn(async () => []) }));

const open = openExternal as jest.Mock;
const canOpen = canOpenExternal as jest.Mock;
const routeOf = (name: string, params: unknown) => ({ key: 'k', name, params }) as never;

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
    // The leading plus and the digits stay while spaces, brackets and the hyphen go: '+55 (11)
    // 3000-1000' becomes '+551130001000'.
    expect(open).toHaveBeenCalledWith('tel:+551130001000');
  });

  it.each([
    ['a latitude out of range', { latitude: '95' }],
    ['a text longitude', { longitude: 'east' }],
    ['no coordinate', { latitude: undefined, longitude: undefined }],
  ])('%s: no map and no way there', (_case, over) => {
    // The overrides are spread last, so a key set to undefined also replaces the good coordinate.
    renderMap({ ...params, ...over });
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(screen.queryByTestId('map-go')).toBeNull();
    expect(screen.getByTestId('map-address')).toHaveTextContent('Rua São João, 12');
  });

  it('a phone without digits calls nobody; no parameters at all give the empty page', () => {
    renderMap({ ...params, phone: 'n/a' });
    fireEvent.press(screen.getByTestId('map-phone'));
    expect(open).not.toHaveBeenCalled();
    // The first screen is removed so that the next query can only find the page rendered without
    // parameters.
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
    // The property must stay configurable, or the finally block could not define it again and
    // later tests would run under this platform.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    canOpen.mockResolvedValue(installed);
    try {
      renderMap(params);
      fireEvent.press(screen.getByTestId('map-go'));
      fireEvent.press(screen.getByTestId('map-uber'));
      // The Uber target depends on the promise from canOpenExternal, so the opening comes after
      // the press has returned.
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
