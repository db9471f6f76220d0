import { nav } from '@/test/screenMocks';
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { account } from '@/test/fixtures';
import { installFetch, ok } from '@/test/fakeFetch';
import { renderWithStore } from '@/test/render';
import { RegisterPropertiesScreen } from '../RegisterPropertiesScreen';

const lake = { id: 1, parcelId: 'P-1', propertyAddress: '12 Lake Road', subdivisionCond: 'Lake Nona', billPayNumber: 'BP-1001', serialAccountNumber: 'SA-2001', unitNumber: '12' };
const palm = { ...lake, id: 3, propertyAddress: '300 Palm Avenue' };

function show(Screen: React.ComponentType<any>, name: string, params: object | undefined) {
  return renderWithStore(<Screen route={{ key: `${name}-1`, name, params }} navigation={{}} />);
}

describe('RegisterPropertiesScreen', () => {
  it('filters by address as typed and opens the link form', async () => {
    installFetch({ '/ownership/findAllByApplication': ok([lake, palm, { ...lake, id: 2, propertyAddress: 'lakeside 4' }]) });
    show(RegisterPropertiesScreen, 'RegisterProperties', { account });
    await screen.findByTestId('catalogue-row-2');
    fireEvent.changeText(screen.getByTestId('register-properties-search'), 'LAKE');
    expect(screen.queryByTestId('catalogue-row-2')).toBeNull();
    expect(screen.getByTestId('catalogue-row-1-address')).toHaveTextContent('lakeside 4');
    fireEvent.changeText(screen.getByTestId('register-properties-search'), 'Ocean');
    expect(screen.getByTestId('register-properties-none')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('register-properties-search'), 'palm');
    fireEvent.press(screen.getByTestId('catalogue-row-0'));
    expect(nav.open).toHaveBeenCalledWith('EditPropertiesInfo', { propertyId: 3, account });
  });
});
