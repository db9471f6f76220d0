import { useEffect, useRef } from 'react';

/** Reads again whenever `value` changes after the first draw (the first draw reads on its own). */
export function useRefetchOnChange(value: unknown, refetch: () => unknown, enabled = true): void {
  const previous = useRef(value);
  const latestRefetch = useRef(refetch);
  useEffect(() => {
    latestRefetch.current = refetch;
  });
  useEffect(() => {
    if (Object.is(previous.current, value)) return;
    previous.current = value;
    if (enabled) latestRefetch.current();
  }, [value, enabled]);
}
