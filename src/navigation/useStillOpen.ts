import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the screen that calls it is still open. A slow answer that lands after the member left
 * the screen must not move the member on from wherever they are now, nor alert them there.
 */
export function useStillOpen(): () => boolean {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => open.current, []);
}
