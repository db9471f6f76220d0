import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { QrScannerProps, ScanFeeder } from './types';

/**
 * Lets one text through per opening of a scanner view: the first text that is offered while the
 * view is active and that its `accept` test takes. The camera reports the same code many times a
 * second, so the flag is kept outside React state and checked synchronously.
 */
export class SingleRead {
  private taken = false;

  get done(): boolean {
    return this.taken;
  }

  /** True when this text is the one read; every later offer is refused. */
  offer(text: unknown, active: boolean, accept?: (text: string) => boolean): text is string {
    if (this.taken || !active || typeof text !== 'string') return false;
    if (accept && !accept(text)) return false;
    this.taken = true;
    return true;
  }
}

export interface SingleReadState {
  /** Offers a decoded text; true when it was read. */
  feed: ScanFeeder;
  /** Whether the view should still look for codes (active and nothing read yet). */
  reading: boolean;
}

/** One reader per mounted scanner view. */
export function useSingleRead({ onRead, accept, active }: Pick<QrScannerProps, 'onRead' | 'accept' | 'active'>): SingleReadState {
  const [reader] = useState(() => new SingleRead());
  const [done, setDone] = useState(false);
  const latest = useRef({ onRead, accept, active });
  useLayoutEffect(() => {
    latest.current = { onRead, accept, active };
  });

  const feed = useCallback<ScanFeeder>(
    (text) => {
      const current = latest.current;
      if (!reader.offer(text, current.active, current.accept)) return false;
      setDone(true);
      current.onRead(text as string);
      return true;
    },
    [reader],
  );

  return { feed, reading: active && !done };
}
