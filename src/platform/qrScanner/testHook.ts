import type { ScanFeeder } from './types';

/**
 * Test builds only: `window.__quorbelScan(text)` hands a decoded text to the scanner view that
 * was mounted last, as if its camera had read it, so browser journeys can test scanning
 * without a camera. The text goes through the same rules as a camera read.
 */
const feeders: ScanFeeder[] = [];

interface ScanWindow {
  __quorbelScan?: ScanFeeder;
}

function scan(text: unknown): boolean {
  const top = feeders[feeders.length - 1];
  return top ? top(text) : false;
}

/** Registers a mounted scanner; the returned function removes it again. */
export function registerScanFeeder(feeder: ScanFeeder, target: ScanWindow | undefined = globalThis as ScanWindow): () => void {
  feeders.push(feeder);
  if (target) target.__quorbelScan = scan;
  return () => {
    const i = feeders.lastIndexOf(feeder);
    if (i >= 0) feeders.splice(i, 1);
  };
}
