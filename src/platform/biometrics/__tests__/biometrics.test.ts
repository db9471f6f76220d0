import * as LocalAuthentication from 'expo-local-authentication';
import { biometrics } from '..';
import { unavailableBiometrics } from '../unavailable';

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  getEnrolledLevelAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
}));

const LA = LocalAuthentication as unknown as Record<string, jest.Mock>;

function deviceWith(hardware: boolean, enrolled: boolean, level: number, types: number[]) {
  LA.hasHardwareAsync.mockResolvedValue(hardware);
  LA.isEnrolledAsync.mockResolvedValue(enrolled);
  LA.getEnrolledLevelAsync.mockResolvedValue(level);
  LA.supportedAuthenticationTypesAsync.mockResolvedValue(types);
}

const ok = (biometryType: string | null) => ({ status: 'ok', available: biometryType !== null, biometryType });

describe('checkAvailability', () => {
  it.each([
    ['enrolled fingerprint', true, true, 3, [1], ok('fingerprint'), ok('fingerprint')],
    ['enrolled face', true, true, 2, [2], ok('face'), ok('face')],
    ['enrolled, type not told', true, true, 2, [], ok('biometric'), ok('biometric')],
    ['sensor without enrolment, screen lock set', true, false, 1, [1], ok('deviceCredential'), ok(null)],
    ['no sensor, screen lock set', false, false, 1, [], ok('deviceCredential'), ok(null)],
    ['no sensor, no screen lock', false, false, 0, [], ok(null), ok(null)],
  ])('%s', async (_name, hardware, enrolled, level, types, withLock, withoutLock) => {
    deviceWith(hardware, enrolled, level, types);
    await expect(biometrics.checkAvailability({ allowDeviceCredentials: true })).resolves.toEqual(withLock);
    await expect(biometrics.checkAvailability({ allowDeviceCredentials: false })).resolves.toEqual(withoutLock);
  });

  it('passes a failing platform call on as a rejection', async () => {
    LA.hasHardwareAsync.mockRejectedValue(new Error('no activity'));
    LA.isEnrolledAsync.mockResolvedValue(true);
    await expect(biometrics.checkAvailability({ allowDeviceCredentials: true })).rejects.toThrow('no activity');
  });
});

describe('prompt', () => {
  it.each([
    [{ success: true }, { status: 'success' }],
    [{ success: false, error: 'user_cancel' }, { status: 'cancelled' }],
    [{ success: false, error: 'system_cancel' }, { status: 'cancelled' }],
    [{ success: false, error: 'lockout' }, { status: 'failed', reason: 'lockout' }],
    [{ success: false, error: 'not_enrolled' }, { status: 'failed', reason: 'not_enrolled' }],
  ])('%j → %j', async (answer, result) => {
    LA.authenticateAsync.mockResolvedValue(answer);
    await expect(biometrics.prompt('Confirmation')).resolves.toEqual(result);
    // Biometrics only: the screen lock is no way into the kept credentials.
    expect(LA.authenticateAsync).toHaveBeenLastCalledWith({ promptMessage: 'Confirmation', disableDeviceFallback: true });
  });
});

describe('platform without biometrics (web)', () => {
  it('answers "unavailable" and never calls the sensor', async () => {
    jest.clearAllMocks();
    await expect(unavailableBiometrics.checkAvailability({ allowDeviceCredentials: true })).resolves.toEqual({ status: 'unavailable' });
    await expect(unavailableBiometrics.prompt('Confirmation')).resolves.toEqual({ status: 'unavailable' });
    const web = jest.requireActual('../index.ts');
    expect(web.biometrics).toBe(unavailableBiometrics);
    expect(LA.authenticateAsync).not.toHaveBeenCalled();
  });
});
