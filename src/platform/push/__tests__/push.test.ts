import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';
import { push } from '..';

jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { PROVISIONAL: 3, AUTHORIZED: 2 },
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
}));

const n = Notifications as jest.Mocked<typeof Notifications>;

describe('native push adapter', () => {
  it.each([
    [{ granted: true, status: 'granted' }, 'granted'],
    [{ granted: false, status: 'granted', ios: { status: 3 } }, 'provisional'],
    [{ granted: false, status: 'denied' }, 'denied'],
    [{ granted: false, status: 'undetermined' }, 'undetermined'],
  ])('maps the permission answer %j to "%s"', async (answer, expected) => {
    n.requestPermissionsAsync.mockResolvedValue(answer as never);
    expect(await push.requestPermission()).toBe(expected);
  });

  it('reports a token only when the platform gives a text', async () => {
    n.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: 'FCM1' });
    expect(await push.getPushToken()).toEqual({ status: 'ok', token: 'FCM1' });
    n.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: '' });
    expect(await push.getPushToken()).toEqual({ status: 'unavailable' });
  });

  it('hands a received message to the foreground or the background listener by app state', () => {
    let deliver: (x: unknown) => void = () => undefined;
    n.addNotificationReceivedListener.mockImplementation((l) => {
      deliver = l as (x: unknown) => void;
      return { remove: jest.fn() };
    });
    const fg = jest.fn();
    const bg = jest.fn();
    push.onForegroundMessage(fg);
    const deliverFg = deliver;
    push.onBackgroundMessage(bg);
    const deliverBg = deliver;
    const notification = { request: { identifier: 'n1', content: { title: 'T', body: 'B', data: { deeplink: 'x' } } } };

    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    deliverFg(notification);
    deliverBg(notification);
    expect(fg).not.toHaveBeenCalled();
    expect(bg).toHaveBeenCalledWith({ id: 'n1', title: 'T', body: 'B', data: { deeplink: 'x' } });
  });
});
