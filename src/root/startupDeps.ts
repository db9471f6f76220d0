import { codeGoogleTagManager } from '../whitelabel';
import { hideSplash } from '../platform/splash';
import { openContainer } from '../platform/tagManager';
import { push } from '../platform/push';
import { kvStore } from '../platform/kvStore';
import { StorageKeys } from '../services/storageKeys';
import { requestUserPermission, notificationLister } from '../services/push';
import { getTokenDevice } from '../services/device';
import { i18n, isLanguageCode } from '../locales';
import { once, hideSplashAndSubscribe, runSideBySide, restoreLanguage } from './startup';

/** Splash, tag manager, tag manager, foreground push messages (logged by id; they live as long as the process). */
export const startSplashAndPush = once(() =>
  hideSplashAndSubscribe({
    hideSplash,
    codeGoogleTagManager,
    openContainer,
    subscribeForeground: (onMessage) => push.onForegroundMessage((m) => onMessage(m.id)),
  }),
);

/** The three start-up tasks and the language restore, started once per process. */
export const startTasks = once(() => {
  void restoreLanguage(() => kvStore.getItem(StorageKeys.language), (code) => i18n.changeLanguage(code), isLanguageCode);
  return runSideBySide([requestUserPermission, async () => notificationLister(), getTokenDevice]);
});
