import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/navigation/navigation';
import { showAlert } from '@/platform/alert';
import { kvStore } from '@/platform/kvStore';
import { readResult } from '@/services/api/envelope';
import { useChangePasswordMutation, useLoggedUserMutation } from '@/services/api';
import { afterPasswordChange } from '@/services/session';
import { StorageKeys } from '@/services/storageKeys';
import { useAppDispatch } from '@/store';
import { meetsPasswordRules } from './passwordRules';

/**
 * One press, one chain: read the user the recovery token stands for, check the two texts, send
 * the change. Both calls carry the recovery token itself, so a user token left on the device
 * can never have its own password changed. A recovery token that is gone (refused by the server,
 * which removes it, or never stored) ends the recovery: the member is told the code expired and
 * taken back to its first step.
 */
export function useChangePassword() {
  const { t } = useTranslation('Auth');
  const { t: tApp } = useTranslation('App');
  const nav = useAppNavigation();
  const dispatch = useAppDispatch();
  const [loggedUser] = useLoggedUserMutation();
  const [changePassword] = useChangePasswordMutation();
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);

  const change = useCallback(
    async (newPassword: string, confirmPassword: string) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setBusy(true);
      try {
        const expired = () => {
          showAlert(tApp('RecoveryCodeExpired'));
          nav.open('ForgotPassword');
        };
        // Without a recovery token the calls would go out as the app.
        if (!(await kvStore.getItem(StorageKeys.tokenMfa))) {
          expired();
          return;
        }

        const user = readResult(await loggedUser({ bearer: 'recovery' }));
        if (user.kind === 'failed' && user.reason === 'status' && user.status === 401) {
          expired();
          return;
        }
        if (user.kind !== 'ok') return;
        const userId = (user.data as { id?: unknown } | undefined)?.id;

        if (newPassword === '' || confirmPassword === '') {
          showAlert(t('EmptyFields'));
          return;
        }
        // Judged on the texts of this press, not on the checklist's report of a moment ago.
        if (!meetsPasswordRules(newPassword, confirmPassword)) {
          showAlert(t('FieldsNotValid'));
          return;
        }
        if (typeof userId !== 'string' && typeof userId !== 'number') {
          showAlert(t('ChangePasswordError'));
          return;
        }
        const changed = readResult(await changePassword({ userId, newPassword, confirmPassword }));
        if (changed.kind !== 'ok') {
          showAlert(t('ChangePasswordError'));
          return;
        }
        showAlert(t('ChangePasswordSuccess'));
        afterPasswordChange(dispatch);
        nav.open('Login');
      } catch {
        showAlert(t('ErrorPassword'));
      } finally {
        inFlight.current = false;
        setBusy(false);
      }
    },
    [changePassword, dispatch, loggedUser, nav, t, tApp],
  );

  /** `busy` is true while a chain runs (the button is disabled meanwhile). */
  return { change, busy };
}
