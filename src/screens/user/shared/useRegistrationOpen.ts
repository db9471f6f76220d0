import { useEffect } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { createAccount } from '@/whitelabel';

/**
 * Registration exists only when the brand lets users register themselves. Opened by a link
 * otherwise, the screen gives its place to the sign-in screen. Returns whether it may show.
 */
export function useRegistrationOpen(allowed: boolean = createAccount): boolean {
  const navigation = useNavigation();
  useEffect(() => {
    if (!allowed) navigation.dispatch(StackActions.replace('Login'));
  }, [allowed, navigation]);
  return allowed;
}
