import AsyncStorage from '@react-native-async-storage/async-storage';
import { device } from '@/platform/device';
import { kvStore } from '@/platform/kvStore';
import { push } from '@/platform/push';
import { getTokenDevice, PUSH_TOKEN_WAIT_MS, resetPushCodeForTests } from '../device';
import { requestUserPermission } from '../push';
import { StorageKeys } from '../storageKeys';
import { getGeneralToken, getLanguage, getTokenUser } from '../token';

jest.mock('@/platform/push', () => ({
  push: {
    requestPermission: jest.fn(),
    registerForRemoteMessages: jest.fn(async () => undefined),
    getPushToken: jest.fn(),
  },
}));
jest.mock('@/platform/device', () => ({ device: { getDeviceInfo: jest.fn() } }));

const pushToken = push.getPushToken as jest.Mock;
const deviceInfo = device.getDeviceInfo as jest.Mock;
const INFO = { systemName: 'Android', systemVersion: '14', deviceId: 'a1b2', brand: 'Zeta', model: 'Z 9 — Pró' };

let consoleError: jest.SpyInstance;
let consoleLog: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleError.mockRestore();
  consoleLog.mockRestore();
});

describe('getGeneralToken', () => {
  it.each([
    ['nothing stored', {}, null],
    ['only the app token', { tokenApp: 'A' }, 'A'],
    ['an empty user token', { tokenUser: '', tokenApp: 'A' }, 'A'],
    ['a recovery token during recovery', { tokenMfa: 'M', tokenApp: 'A' }, 'M'],
    ['a user token', { tokenUser: 'U', tokenMfa: 'M', tokenApp: 'A' }, 'U'],
  ])('with %s', async (_name, entries, expected) => {
    await Promise.all(Object.entries(entries).map(([k, v]) => AsyncStorage.setItem(k, v)));
    expect(await getGeneralToken()).toBe(expected);
  });

  it('passes a failing read on to its caller', async () => {
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    await expect(getTokenUser()).rejects.toThrow('disk');
  });
});

describe('getLanguage', () => {
  it('is "ptBr" when none is stored, the stored code otherwise, undefined when unreadable', async () => {
    expect(await getLanguage()).toBe('ptBr');
    await AsyncStorage.setItem(StorageKeys.language, 'enUs');
    expect(await getLanguage()).toBe('enUs');
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    expect(await getLanguage()).toBeUndefined();
  });
});

describe('getTokenDevice', () => {
  beforeEach(() => resetPushCodeForTests());

  it('makes the descriptor once: Base64 of its UTF-8 JSON, members in order', async () => {
    pushToken.mockResolvedValue({ status: 'ok', token: 'PUSH1' });
    deviceInfo.mockResolvedValue({ status: 'ok', info: INFO });

    const token = await getTokenDevice();
    const json = Buffer.from(token!, 'base64').toString('utf8');
    expect(json).toBe(
      '{"devicePushCode":"PUSH1","mobileSystem":"Android","mobileSystemVersion":"14","mobileDeviceId":"a1b2",' +
        '"mobileDeviceBrand":"Zeta","mobileDeviceModel":"Z 9 — Pró"}',
    );
    expect(token).toBe(Buffer.from(json, 'utf8').toString('base64'));
    expect(await kvStore.getItem(StorageKeys.tokenDevice)).toBe(token);

    expect(await getTokenDevice()).toBe(token);
    expect(pushToken).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no push service on a phone', () => pushToken.mockResolvedValue({ status: 'unavailable' })],
    ['no device information', () => {
      pushToken.mockResolvedValue({ status: 'ok', token: 'PUSH1' });
      deviceInfo.mockResolvedValue({ status: 'unavailable' });
    }],
    ['a failing push service', () => pushToken.mockRejectedValue(new Error('no play services'))],
  ])('with %s logs "Erro tokenDevice", returns null and stores nothing', async (_name, arrange) => {
    arrange();
    expect(await getTokenDevice()).toBeNull();
    expect(consoleError).toHaveBeenCalledWith(expect.stringMatching(/^Erro tokenDevice/));
    expect(await kvStore.getItem(StorageKeys.tokenDevice)).toBeNull();
  });

  it('gives up when the push token takes longer than the wait', async () => {
    jest.useFakeTimers();
    try {
      pushToken.mockReturnValue(new Promise(() => undefined));
      const pending = getTokenDevice();
      await jest.advanceTimersByTimeAsync(PUSH_TOKEN_WAIT_MS - 1);
      let settled = false;
      void pending.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await pending).toBeNull();
      expect(PUSH_TOKEN_WAIT_MS).toBe(10_000);
    } finally {
      jest.useRealTimers();
    }
  });

  describe('a hanging push service is waited for once per process', () => {
    let answerLate: (value: { status: 'ok'; token: string }) => void = () => undefined;
    beforeEach(() => {
      jest.useFakeTimers();
      deviceInfo.mockResolvedValue({ status: 'ok', info: INFO });
      pushToken.mockReturnValue(new Promise((resolve) => (answerLate = resolve)));
    });
    afterEach(() => jest.useRealTimers());

    it('requests during the wait share it; later requests get null at once, without asking again', async () => {
      const first = getTokenDevice();
      await jest.advanceTimersByTimeAsync(PUSH_TOKEN_WAIT_MS / 2);
      const second = getTokenDevice();
      await jest.advanceTimersByTimeAsync(PUSH_TOKEN_WAIT_MS / 2);
      expect(await first).toBeNull();
      expect(await second).toBeNull();

      // No timer is advanced now: a second 10 s wait would never end.
      expect(await getTokenDevice()).toBeNull();
      expect(await getTokenDevice()).toBeNull();
      expect(pushToken).toHaveBeenCalledTimes(1);
    });

    it('a token that arrives after the wait replaces the failure', async () => {
      const first = getTokenDevice();
      await jest.advanceTimersByTimeAsync(PUSH_TOKEN_WAIT_MS);
      expect(await first).toBeNull();

      answerLate({ status: 'ok', token: 'LATE' });
      await Promise.resolve();
      const token = await getTokenDevice();
      expect(JSON.parse(Buffer.from(token!, 'base64').toString('utf8')).devicePushCode).toBe('LATE');
      expect(await kvStore.getItem(StorageKeys.tokenDevice)).toBe(token);
      expect(pushToken).toHaveBeenCalledTimes(1);
    });
  });

  it('a platform without push messaging (the web build) returns null and logs nothing', async () => {
    pushToken.mockResolvedValue({ status: 'unsupported' });
    deviceInfo.mockResolvedValue({ status: 'ok', info: INFO });
    expect(await getTokenDevice()).toBeNull();
    expect(await getTokenDevice()).toBeNull();
    expect(pushToken).toHaveBeenCalledTimes(1);
    expect(consoleError).not.toHaveBeenCalled();
    expect(consoleLog).not.toHaveBeenCalled();
    expect(await kvStore.getItem(StorageKeys.tokenDevice)).toBeNull();
  });

  it('a push service that says it is unavailable is asked, and its failure logged, once per process', async () => {
    pushToken.mockResolvedValue({ status: 'unavailable' });
    expect(await getTokenDevice()).toBeNull();
    expect(await getTokenDevice()).toBeNull();
    expect(await getTokenDevice()).toBeNull();
    expect(pushToken).toHaveBeenCalledTimes(1);
    expect(consoleError.mock.calls.filter(([line]) => String(line).startsWith('Erro tokenDevice'))).toHaveLength(1);
  });
});

describe('requestUserPermission', () => {
  it.each([
    ['granted', true],
    ['provisional', true],
    ['denied', false],
    ['unavailable', false],
  ])('with "%s" logs the status: %s', async (status, logged) => {
    (push.requestPermission as jest.Mock).mockResolvedValue(status);
    await requestUserPermission();
    expect(consoleLog.mock.calls).toEqual(logged ? [['Authorization status: ' + status]] : []);
  });
});
