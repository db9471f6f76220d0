import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useAppSelector } from '../store/hooks';

/**
 * Who a screen's reads need: `member` reads the signed-in member's own data (the back end answers
 * them only with a user token); `anyone` also serves a guest with the app token.
 */
export type ReadsFor = 'member' | 'anyone';

export interface ReadGate {
  /** A member is signed in (the store's `loggedUser.authenticated`). */
  signedIn: boolean;
  /** The screen's reads must not go out now: hand it to each query's `skip`. */
  skip: boolean;
  /**
   * `skip` as of the screen's last drawing, for a focus listener or a press (stable): a skipped
   * query has no request to repeat, so its `refetch` must not be called.
   */
  isSkipped: () => boolean;
}

/**
 * Whether a screen's reads may go out. A member's reads wait while nobody is signed in. And once
 * nobody is signed in while the screen is out of view (a sign-out leaves the screens below the new
 * `Login` mounted), none of its reads goes out until it is shown again, also after a member signs
 * in: the cache reset of a sign-out or a sign-in would otherwise make every screen still mounted
 * read again at once, without a user token or for a member who is not looking at it.
 */
export function useReadGate(reads: ReadsFor = 'member'): ReadGate {
  const signedIn = useAppSelector((state) => state.loggedUser.authenticated === true);
  const focused = useIsFocused();
  const [held, setHeld] = useState(false);
  const hold = !focused && (held || !signedIn);
  if (hold !== held) setHeld(hold);
  const skip = hold || (reads === 'member' && !signedIn);

  // A focus listener runs before the screen draws with its new focus: it still sees the hold.
  const skipped = useRef(skip);
  useLayoutEffect(() => {
    skipped.current = skip;
  }, [skip]);
  const isSkipped = useCallback(() => skipped.current, []);
  return { signedIn, skip, isSkipped };
}
