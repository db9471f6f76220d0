/**
 * A screen that has just been shown takes no press for a moment. The second tap of a double tap
 * otherwise lands on the screen that the first tap opened, on whatever sits there under the finger
 * (a "Continuar" opens the confirmation, whose "forgotten password" button is at the same place).
 *
 * The stack wraps every screen in `ScreenSettle`; the shared press targets ask `useScreenSettling`
 * and stay inactive (but look as usual) while their screen settles. The window starts whenever the
 * screen comes into focus (opened, or shown again by going back) and always ends on its own.
 */
import React, { useCallback, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { NavigationRouteContext, useFocusEffect, useRoute } from '@react-navigation/native';
import { settleWindow } from './settleWindow';

/** The route keys of the screens still settling. */
const settling = new Set<string>();
const listeners = new Set<() => void>();

function mark(key: string, on: boolean): void {
  if (on) settling.add(key);
  else settling.delete(key);
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether the screen this view belongs to is settling; outside any screen, never. */
export function useScreenSettling(): boolean {
  const key = useContext(NavigationRouteContext)?.key;
  const read = useCallback(() => key !== undefined && settling.has(key), [key]);
  return useSyncExternalStore(subscribe, read, read);
}

/** Holds its screen's window: from its first draw, and from each focus for `settleWindow()`. */
export function ScreenSettle({ children }: { children: ReactNode }) {
  const { key } = useRoute();
  // Inactive from the very first draw, before the focus below is reported.
  useState(() => {
    if (settleWindow() > 0) settling.add(key);
  });

  useFocusEffect(
    useCallback(() => {
      const ms = settleWindow();
      if (ms <= 0) {
        mark(key, false);
        return undefined;
      }
      mark(key, true);
      const timer = setTimeout(() => mark(key, false), ms);
      return () => {
        clearTimeout(timer);
        // Hidden under another screen: it settles again when it is shown again.
        mark(key, true);
      };
    }, [key]),
  );

  // Declared after the focus effect, so its clean-up runs last when the screen closes.
  useEffect(() => () => mark(key, false), [key]);

  return <>{children}</>;
}
