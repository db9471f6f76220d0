import { useCallback, useContext, useEffect, useId, useRef, useState } from 'react';
import { NavigationContext, NavigationRouteContext, PreventRemoveContext } from '@react-navigation/native';
import { useLeaveGuard } from '@/platform/leaveGuard';

export interface ScreenHold {
  /** True while a write runs under `hold`. */
  held: boolean;
  /**
   * Runs the write with the screen held open: until it has settled, nothing takes the screen out
   * of the stack (the header's back arrow, the phone's back button, the browser's back, a `pop`
   * or `reset`), and the platform's own ways out are guarded (see `useLeaveGuard`). The hold ends
   * before the caller's next step, so the flow goes on (to the wallet, say) as soon as it returns.
   */
  hold<T>(work: () => Promise<T>): Promise<T>;
}

/**
 * Holds the calling screen open while its write is under way. Built on the stack's
 * `beforeRemove` event, which every removal goes through (on the web the browser's back is
 * turned into one, and React Navigation moves the browser forward again when it is prevented);
 * the flag is a ref, so a removal dispatched in the very task that ends the write is let through.
 * The stack also learns of the hold (as `usePreventRemove` tells it), so a native-stack screen
 * cannot be swiped away either. Outside a stack (a screen drawn on its own) only the flag is kept.
 */
export function useScreenHold(): ScreenHold {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const preventRemove = useContext(PreventRemoveContext);
  const id = useId();
  const writes = useRef(0);
  const [held, setHeld] = useState(false);
  const isHeld = useCallback(() => writes.current > 0, []);

  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        if (isHeld()) event.preventDefault();
      }),
    [navigation, isHeld],
  );

  const routeKey = route?.key;
  useEffect(() => {
    if (!preventRemove || routeKey === undefined) return undefined;
    preventRemove.setPreventRemove(id, routeKey, held);
    preventRemove.notifyPreventRemove();
    return () => {
      preventRemove.setPreventRemove(id, routeKey, false);
      preventRemove.notifyPreventRemove();
    };
  }, [preventRemove, id, routeKey, held]);

  useLeaveGuard(held);

  const hold = useCallback(async <T,>(work: () => Promise<T>): Promise<T> => {
    writes.current += 1;
    setHeld(true);
    try {
      return await work();
    } finally {
      writes.current -= 1;
      if (writes.current === 0) setHeld(false);
    }
  }, []);

  return { held, hold };
}
