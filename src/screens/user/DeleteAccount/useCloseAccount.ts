import { useCallback, useRef, useState } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/navigation/navigation';
import { showAlert } from '@/platform/alert';
import { closeAccount } from '@/services/session';
import { useAppDispatch, useAppSelector } from '@/store';
import { authAccess } from '@/whitelabel';

/**
 * The closing request: a reason must be given (it is not sent); on the service's "200" the
 * member is signed out, the biometric re-login forgotten, and the confirmation page opens.
 * One request runs at a time; any other outcome leaves the member signed in with an error text.
 */
export function useCloseAccount(requireSignIn: boolean = authAccess) {
  const { t } = useTranslation('MenuUser');
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const nav = useAppNavigation();
  const userId = useAppSelector((s) => s.loggedUser.id);
  const [closing, setClosing] = useState(false);
  const [errorText, setErrorText] = useState('');
  const inFlight = useRef(false);

  const close = useCallback(
    async (reason: string) => {
      if (inFlight.current) return;
      if (reason === '') {
        setErrorText(t('InsertAccountCancelationReasonError'));
        return;
      }
      inFlight.current = true;
      setClosing(true);
      try {
        const outcome = await closeAccount(dispatch, userId);
        if (outcome.kind !== 'ok') {
          setErrorText(t('ErrorDeletingTheAccount'));
          return;
        }
        showAlert(outcome.message ?? '');
        // Without a sign-in screen at the bottom, the page opens over the home route alone.
        if (!requireSignIn && (navigation.getState()?.index ?? 0) > 0) navigation.dispatch(StackActions.popToTop());
        nav.open('DeleteAccountSuccess');
      } finally {
        inFlight.current = false;
        setClosing(false);
      }
    },
    [dispatch, nav, navigation, requireSignIn, t, userId],
  );

  return { close, closing, errorText };
}
