/*
 * Checks which permissions are requested at start on each platform, in what order and with which
 * log lines. A fake adapter records the requests and gives preset answers. On Android the
 * notification request depends on location having been granted.
 */
import { LOCATION_RATIONALE, NOTIFICATION_RATIONALE, requestStartPermissions } from '../PermissionComponent';
import type { PermissionAnswer, PermissionsAdapter } from '@/platform/permissions';
import { log } from '@/lib/log';

/**
 * An `Error` as the answer becomes a rejected request; a plain value resolves. iOS location is
 * granted whatever the arguments say.
 */
function adapter(os: PermissionsAdapter['os'], location: PermissionAnswer | Error, notifications: PermissionAnswer | Error = 'granted') {
  const answer = (a: PermissionAnswer | Error) => (a instanceof Error ? Promise.reject(a) : Promise.resolve(a));
  return {
    os,
    requestAndroid: jest.fn((p: string) => answer(p === 'location' ? location : notifications)),
    requestIosLocation: jest.fn(() => Promise.resolve<PermissionAnswer>('granted')),
  } satisfies PermissionsAdapter;
}

describe('start-up permission requests', () => {
  let logs: jest.SpyInstance;
  beforeEach(() => {
    logs = jest.spyOn(log, 'log').mockImplementation(() => undefined);
    jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The last two columns are the Android requests in order and the exact `log.log` lines. A denied
  // location ends the sequence after one request, and a rejected one adds no line there.
  it.each<[string, PermissionsAdapter['os'], PermissionAnswer | Error, string[], string[]]>([
    ['android, location granted', 'android', 'granted', ['location', 'notifications'], ['Geolocation permission granted', 'Notification permission granted']],
    ['android, location denied', 'android', 'denied', ['location'], ['Geolocation permission denied']],
    ['android, request rejected', 'android', new Error('boom'), ['location'], []],
    ['ios', 'ios', 'granted', [], []],
    ['web', 'other', 'granted', [], []],
  ])('%s', async (_label, os, location, asked, lines) => {
    const a = adapter(os, location);
    await requestStartPermissions(a);
    // A zero timeout lets pending promise callbacks finish first, so requests or log lines that
    // come after the awaited call are counted too.
    await new Promise((r) => setTimeout(r, 0));
    expect(a.requestAndroid.mock.calls.map((c) => c[0])).toEqual(asked);
    expect(a.requestIosLocation).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
    expect(logs.mock.calls.map((c) => c[0])).toEqual(lines);
  });

  it('asks with the fixed rationale texts', async () => {
    // Location must be granted here, otherwise the notification request and its rationale would
    // not be reached.
    const a = adapter('android', 'granted', 'denied');
    await requestStartPermissions(a);
    await new Promise((r) => setTimeout(r, 0));
    expect(a.requestAndroid).toHaveBeenNthCalledWith(1, 'location', LOCATION_RATIONALE);
    expect(a.requestAndroid).toHaveBeenNthCalledWith(2, 'notifications', NOTIFICATION_RATIONALE);
    expect(NOTIFICATION_RATIONALE.buttonNeutral).toBe('Perguntar Mais Tarde');
    expect(logs).toHaveBeenLastCalledWith('Notification permission denied');
  });
});
