/**
 * Random answer delays for testing a slow, uneven network: every service answer waits a number
 * of milliseconds drawn from a small seeded generator, so a run with the same seed draws the same
 * delays in the same order.
 */

/** mulberry32: a 32-bit seeded generator of numbers in [0, 1). */
export function mulberry32(seed: number): () => number {
  let a = seed | 0;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface JitterSettings {
  seed: number;
  minMs: number;
  maxMs: number;
}

/** The delays of one setting, drawn in turn: whole milliseconds from minMs to maxMs, both included. */
export function jitterDelays({ seed, minMs, maxMs }: JitterSettings): () => number {
  const next = mulberry32(seed);
  return () => minMs + Math.floor(next() * (maxMs - minMs + 1));
}
