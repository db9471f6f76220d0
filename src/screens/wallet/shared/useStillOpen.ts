import { useEffect, useRef, type RefObject } from 'react';

/** True while the screen is open: an answer that arrives after it closed must change nothing. */
export function useStillOpen(): RefObject<boolean> {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return open;
}
