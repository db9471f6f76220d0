import { codeGoogleTagManager } from '../whitelabel';
import { hideSplash } from '../platform/splash';
import { openContainer } from '../platform/tagManager';
import { push } from '../platform/push';
import { kvStore } from '../platform/kvStore';
import { StorageKeys } from '../services/storageKeys';
import { requestUserPermission, notificationLister } from '../services/push';
import { getTokenDevice } from '../services/device';
import { i18n, isLanguageCode } from '../locales';
import { once, runStepA, runStepB, runStepC } from './startup';

/** Step A: splash, tag manager, foreground push messages (logged by id; they live as long as the process). */
export const startStepA = once(() =>
  runStepA({
    hideSplash,
    codeGoogleTagManager,
    openContainer,
    subscribeForeground: (onMessage) => push.onForegroundMessage((m) => onMessage(m.id)),
  }),
);

/** Step B (the three start-up tasks) and step C (language restore), started once per process. */
export const startTasks = once(() => {
  void runStepC(() => kvStore.getItem(StorageKeys.language), (code) => i18n.changeLanguage(code), isLanguageCode);
  return runStepB([requestUserPermission, async () => notificationLister(), getTokenDevice]);
});
