import { useCallback, useRef, useState } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { goBackOrToRoot } from '@/navigation/navigation';
import { kvStore } from '@/platform/kvStore';
import { authAppApi, resetUserCaches } from '@/services/api';
import { log } from '@/lib/log';
import { StorageKeys } from '@/services/storageKeys';
import { setLoggedUser, useAppDispatch } from '@/store';
import { authAccess } from '@/whitelabel';

/**
 * Sign-out: the user token, the stored user and a leftover recovery token go, the section turns
 * to not signed in, cached data is dropped and the app authenticates again; then a new `Login`
 * opens on top (brands that require sign-in) or the menu closes. The biometric flag and the kept
 * credentials stay.
 */
export function useSignOut(requireSignIn: boolean = authAccess) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [signingOut, setSigningOut] = useState(false);
  const inFlight = useRef(false);

  const signOut = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSigningOut(true);
    void kvStore.removeItem(StorageKeys.tokenUser);
    void kvStore.removeItem(StorageKeys.LoggedUser);
    void kvStore.removeItem(StorageKeys.tokenMfa);
    dispatch(setLoggedUser({ authenticated: false }));
    resetUserCaches(dispatch);
    // The new app token is not waited for: the next screen opens at once, the menu below it
    // shows the loading view until the answer arrives.
    const call = dispatch(authAppApi.endpoints.authApp.initiate(null));
    if (requireSignIn) navigation.dispatch(StackActions.push('Login'));
    else goBackOrToRoot(navigation as never);
    try {
      await call;
    } catch (e) {
      log.warn('Erro sair', e instanceof Error ? e.name : 'falha');
    } finally {
      call.reset();
      inFlight.current = false;
      setSigningOut(false);
    }
  }, [dispatch, navigation, requireSignIn]);

  return { signOut, signingOut };
}
