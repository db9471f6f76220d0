import { useCallback, useRef, useState } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { goBackOrToRoot } from '@/navigation/navigation';
import { signOut as signOutSession } from '@/services/session';
import { useAppDispatch } from '@/store';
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
    // The new app token is not waited for: the next screen opens at once, the menu below it
    // shows the loading view until the answer arrives.
    const appToken = signOutSession(dispatch);
    if (requireSignIn) navigation.dispatch(StackActions.push('Login'));
    else goBackOrToRoot(navigation as never);
    try {
      await appToken;
    } finally {
      inFlight.current = false;
      setSigningOut(false);
    }
  }, [dispatch, navigation, requireSignIn]);

  return { signOut, signingOut };
}
