import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { setupI18n } from '@/locales';
import { requestUserPermission } from '@/services/push';
import { getTokenDevice } from '@/services/device';
import { permissions } from '@/platform/permissions';
import { PermissionComponent } from '../PermissionComponent';
import { App } from '../App';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../Router', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { Router: () => <MockText testID="gate">gate</MockText> };
});
jest.mock('@/services/push', () => ({
  requestUserPermission: jest.fn(),
  notificationLister: jest.fn(),
}));
jest.mock('@/platform/push', () => ({ push: jest.requireActual('@/platform/push/unavailable').unavailablePush }));
jest.mock('@/services/device', () => ({ getTokenDevice: jest.fn() }));
jest.mock('@/platform/permissions', () => ({
  permissions: {
    os: 'android',
    requestAndroid: jest.fn(async () => 'denied'),
    requestIosLocation: jest.fn(async () => 'denied'),
  },
}));

setupI18n();

describe('root view', () => {
  it('mounts the gate when a start-up task fails while another never ends', async () => {
    (requestUserPermission as jest.Mock).mockRejectedValue(new Error('push refused'));
    (getTokenDevice as jest.Mock).mockReturnValue(new Promise(() => undefined));
    render(<App />);
    expect(screen.getByText('Aguarde..')).toBeTruthy();
    expect(await screen.findByTestId('gate')).toBeTruthy();
    expect(screen.queryByText('Aguarde..')).toBeNull();
  });

  it('the permission requester asks once per start, however often it is mounted', async () => {
    // The root view above already mounted it once in this process.
    const first = render(<PermissionComponent />);
    first.unmount();
    render(<PermissionComponent />);
    await Promise.resolve();
    expect(permissions.requestAndroid).toHaveBeenCalledTimes(1);
    expect(permissions.requestAndroid).toHaveBeenCalledWith('location', expect.objectContaining({ title: 'Permissão de Localização' }));
  });
});
