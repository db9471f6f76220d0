import { device } from '../platform/device';
import { kvStore } from '../platform/kvStore';
import { push } from '../platform/push';
import { base64Utf8 } from './base64';
import { log } from '../lib/log';
import { StorageKeys } from './storageKeys';
import { LogLabel } from '../lib/logLabels';

/** The installation as the authentication service sees it; members in this order on the wire. */
export interface DeviceDescriptor {
  devicePushCode: string;
  mobileSystem: string;
  mobileSystemVersion: string;
  mobileDeviceId: string;
  mobileDeviceBrand: string;
  mobileDeviceModel: string;
}

/** How long the push service may take to give its token before the attempt counts as failed. */
export const PUSH_TOKEN_WAIT_MS = 10_000;

function within<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('push token wait exceeded')), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** A platform without push messaging (the web build): expected there, so it is not logged. */
class PushUnsupported extends Error {}

async function obtainPushToken(): Promise<string> {
  await push.registerForRemoteMessages();
  const result = await push.getPushToken();
  if (result.status === 'unsupported') throw new PushUnsupported('push messaging unsupported');
  if (result.status !== 'ok') throw new Error('push service unavailable');
  return result.token;
}

/**
 * The push token as this process knows it. The first request that needs it starts one bounded
 * attempt, which concurrent requests share; when it fails (no service, an error, or no token
 * within the wait) the failure is kept for the life of the process, so later requests do not
 * wait again. A token that the push service gives after the wait ran out replaces the failure.
 */
let pushAttempt: Promise<string> | undefined;
let latePushCode: string | undefined;
/** The failure is logged once: every request of the process asks again and would repeat it. */
let failureLogged = false;

function pushCodeOfThisProcess(): Promise<string> {
  if (latePushCode !== undefined) return Promise.resolve(latePushCode);
  if (!pushAttempt) {
    const asked = obtainPushToken();
    asked.then(
      (code) => (latePushCode = code),
      () => undefined,
    );
    pushAttempt = within(asked, PUSH_TOKEN_WAIT_MS);
  }
  return pushAttempt;
}

/** Forgets the push token outcome, as a new process would (tests). */
export function resetPushCodeForTests(): void {
  pushAttempt = undefined;
  latePushCode = undefined;
  failureLogged = false;
}

/** The device token: Base64 of the UTF-8 JSON text of a descriptor, members in their fixed order. */
export function encodeDeviceDescriptor(d: DeviceDescriptor): string {
  const ordered: DeviceDescriptor = {
    devicePushCode: d.devicePushCode,
    mobileSystem: d.mobileSystem,
    mobileSystemVersion: d.mobileSystemVersion,
    mobileDeviceId: d.mobileDeviceId,
    mobileDeviceBrand: d.mobileDeviceBrand,
    mobileDeviceModel: d.mobileDeviceModel,
  };
  return base64Utf8(JSON.stringify(ordered));
}

/**
 * The stored device token; made and stored on first need. Null when it cannot be made
 * (no push service, no token within the wait, no device information): nothing is then
 * stored, so the next call tries again (without a second wait for the push service). The
 * failure is logged by the first call that meets it only; a platform that has no push messaging
 * at all (the web build) is no failure and is not logged.
 */
export async function getTokenDevice(): Promise<string | null> {
  try {
    const stored = await kvStore.getItem(StorageKeys.tokenDevice);
    if (stored) return stored;

    const pushCode = await pushCodeOfThisProcess();
    const info = await device.getDeviceInfo();
    if (info.status !== 'ok') throw new Error('device information unavailable');

    const token = encodeDeviceDescriptor({
      devicePushCode: pushCode,
      mobileSystem: info.info.systemName,
      mobileSystemVersion: info.info.systemVersion,
      mobileDeviceId: info.info.deviceId,
      mobileDeviceBrand: info.info.brand,
      mobileDeviceModel: info.info.model,
    });
    // Not awaited: a failed write only means the descriptor is made again next time.
    kvStore.setItem(StorageKeys.tokenDevice, token).catch(() => undefined);
    return token;
  } catch (e) {
    if (!failureLogged && !(e instanceof PushUnsupported)) {
      failureLogged = true;
      log.error(LogLabel.tokenDevice, e);
    }
    return null;
  }
}
