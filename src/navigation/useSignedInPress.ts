import { useCallback, useContext } from 'react';
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useStore } from 'react-redux';
import type { RootState } from '../store/types';

/**
 * For the press that sends a member's own write (a payment, a transfer, the transaction
 * password): `mayWrite()` tells whether a member is signed in at that moment. When nobody is (the
 * session has just expired, say) it opens `Login` on top of the screen and answers false, so the
 * press sends nothing; signed in again, the member comes back to this screen with what was typed
 * still there.
 */
export function useSignedInPress(): { mayWrite: () => boolean } {
  const navigation = useContext(NavigationContext);
  const store = useStore<RootState>();
  const mayWrite = useCallback(() => {
    if (store.getState().loggedUser.authenticated === true) return true;
    navigation?.dispatch(StackActions.push('Login'));
    return false;
  }, [navigation, store]);
  return { mayWrite };
}
