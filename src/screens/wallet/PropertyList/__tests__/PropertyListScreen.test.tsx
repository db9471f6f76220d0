/*
 * Renders the property list against a fake fetch and checks its rows, its reload on focus, its two
 * navigation targets and how it tells an empty list from a failed load. Each test installs the
 * answer before calling show, because the screen sends its request on mounting.
 */
import { focus, nav } from '@/test/screenMocks';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { account } from '@/test/fixtures';
import { installFetch, ok, type Answer } from '@/test/fakeFetch';
import { renderWithStore } from '@/test/render';
import { PropertyListScreen } from '../PropertyListScreen';

const lake = { id: 1, parcelId: 'P-1', propertyAddress: '12 Lake Road', subdivisionCond: 'Lake Nona', billPayNumber: 'BP-1001', serialAccountNumber: 'SA-2001', unitNumber: '12' };
/**
 * Differs from lake in id and address only, so a row showing the wrong record is noticed by its
 * address.
 */
const palm = { ...lake, id: 3, propertyAddress: '300 Palm Avenue' };
const mine = ok([lake, palm]);

/**
 * Typed loosely so that a bare route and an empty navigation object suffice; navigation is
 * observed through the nav mock instead.
 */
function show(Screen: React.ComponentType<any>, name: string, params: object | undefined) {
  return renderWithStore(<Screen route={{ key: `${name}-1`, name, params }} navigation={{}} />);
}

describe('PropertyListScreen', () => {
  it('lists the properties, asks again on focus, and opens the fee and the catalogue', async () => {
    const sent = installFetch({ '/ownership/findAllByLoggedUser': mine });
    show(PropertyListScreen, 'PropertyList', { account });
    expect(await screen.findByTestId('property-row-1-address')).toHaveTextContent('300 Palm Avenue');
    // Opening accounts for the first request and the simulated return to the screen for the
    // second.
    act(() => focus.refocus());
    await waitFor(() => expect(sent).toHaveLength(2));

    fireEvent.press(screen.getByTestId('property-row-0'));
    expect(nav.open).toHaveBeenLastCalledWith('BillingHOA', { account, balance: account.balance, ownerShip: lake, propertyid: 1 });
    fireEvent.press(screen.getByTestId('property-list-register'));
    expect(nav.open).toHaveBeenLastCalledWith('RegisterProperties', { account });
  });

  // Both cases have no rows, but only a successful empty answer may claim that there are no
  // properties.
  it.each<[string, Answer, boolean]>([
    ['an empty list', ok([]), true],
    ['a failed call', { status: 500 }, false],
  ])('after %s shows "NoProperty": %p', async (_name, answer, none) => {
    installFetch({ '/ownership/findAllByLoggedUser': answer });
    show(PropertyListScreen, 'PropertyList', { account });
    // The register button is rendered in both outcomes but not in the loading view, so finding it
    // means the load has settled.
    await screen.findByTestId('property-list-register');
    expect(screen.queryByTestId('property-list-none') !== null).toBe(none);
    expect(screen.queryByTestId('property-row-0')).toBeNull();
  });
});
