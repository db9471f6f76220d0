/** How long a screen takes no press after it is shown: longer than the slowest double tap (about 400 ms). */
export const SETTLE_MS = 550;

let settleMs = SETTLE_MS;

export function settleWindow(): number {
  return settleMs;
}

/** Sets the window's length (0: none). For tests that press the moment a screen is drawn. */
export function setSettleWindow(ms: number): void {
  settleMs = ms;
}
