import { useEffect } from 'react';
import { permissions as platformPermissions, type PermissionsAdapter, type Rationale } from '../platform/permissions';
import { log } from '../lib/log';
import { LogLabel } from '../lib/logLabels';

export const LOCATION_RATIONALE: Rationale = {
  title: 'Permissão de Localização',
  message: 'O Aplicativo precisa de acesso à sua localização',
  buttonNegative: 'Cancelar',
  buttonPositive: 'OK',
};

export const NOTIFICATION_RATIONALE: Rationale = {
  title: 'Permissão de Notificações',
  message: 'O Aplicativo precisa de permissões para enviar notificações',
  buttonNeutral: 'Perguntar Mais Tarde',
  buttonNegative: 'Cancelar',
  buttonPositive: 'OK',
};

async function requestNotifications(adapter: PermissionsAdapter): Promise<void> {
  try {
    const answer = await adapter.requestAndroid('notifications', NOTIFICATION_RATIONALE);
    log.log(answer === 'granted' ? LogLabel.pushGranted : LogLabel.pushDenied);
  } catch (e) {
    log.warn(LogLabel.pushPermissionFailed, e);
  }
}

/**
 * The start-up questions: Android asks for fine location and, once granted, for notifications;
 * iOS asks for location authorisation; other platforms ask nothing. Failures are only logged.
 * Resolves when the location answer is known (the notification question is not awaited).
 */
export async function requestStartPermissions(adapter: PermissionsAdapter = platformPermissions): Promise<void> {
  try {
    if (adapter.os === 'android') {
      const answer = await adapter.requestAndroid('location', LOCATION_RATIONALE);
      if (answer === 'granted') {
        void requestNotifications(adapter);
        log.log(LogLabel.locationGranted);
      } else {
        log.log(LogLabel.locationDenied);
      }
    } else if (adapter.os === 'ios') {
      await adapter.requestIosLocation();
    }
  } catch (e) {
    log.warn(LogLabel.locationFailed, e);
  }
}

let askedThisStart = false;

/** Draws nothing; asks once per start. */
export function PermissionComponent() {
  useEffect(() => {
    if (askedThisStart) return;
    askedThisStart = true;
    void requestStartPermissions();
  }, []);
  return null;
}
