import { useCallback, useRef, useState } from 'react';

export interface SingleFlight {
  /** True while a run is under way (drives the loading view or a disabled button). */
  busy: boolean;
  /**
   * Runs the work unless a run is already under way; a press that lands meanwhile is ignored
   * (the answer is then undefined). The flag is a ref, so two presses in one task see it too.
   */
  run<T>(work: () => Promise<T>): Promise<T | undefined>;
}

/** One request per user action: the guard of every press that sends something. */
export function useSingleFlight(): SingleFlight {
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async <T,>(work: () => Promise<T>): Promise<T | undefined> => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    setBusy(true);
    try {
      return await work();
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
