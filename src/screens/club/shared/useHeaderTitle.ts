import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';

/** Puts the screen's own title in its header while it is open. */
export function useHeaderTitle(title: string): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
}
