/**
 * The fault sweep's row shape. Each area's table (faults/<area>.table.ts) is pure data that a
 * Jest test can read; its journeys (faults/<area>.e2e.ts) hold the drivers that bring a screen to
 * the call.
 */
export type FaultKind = 'code' | 'http500' | 'badJson' | 'drop' | 'delay';

export const FAULTS: readonly FaultKind[] = ['code', 'http500', 'badJson', 'drop', 'delay'];

/** What stands on screen afterwards: a test id, and the text it shows when it matters. */
export interface FaultExpect {
  testId: string;
  text?: string | RegExp;
  /** The value a form field shows (a kept or prefilled input). */
  value?: string;
  /** Further elements that stand with it (an alert's message, a form's kept input). */
  with?: FaultExpect[];
}

export interface FaultRow {
  /** `client.endpoint`, as named in the clients under src/services/api. */
  endpoint: string;
  method: string;
  /**
   * The path the mock back end answers (exact, without the query). A `:name` part stands for a
   * code the service makes during the run; the driver's `before` gives the real path.
   */
  path: string;
  /** The driver, in the area's journeys file, that brings its screen to the call and makes it. */
  driver: string;
  fault: FaultKind;
  expect: FaultExpect;
  /** Set when the row finds a fault in a screen not yet mended: the reason. */
  knownFailure?: string;
}

/** An alert with this title (and message, when given), and further things shown beside it. */
export const alert = (title: string, message?: string, ...also: FaultExpect[]): FaultExpect => ({
  testId: 'alert-title',
  text: title,
  with: [...(message === undefined ? [] : [{ testId: 'alert-message', text: message }]), ...also],
});

/** The endpoint's five rows, one per fault, with what each leaves on screen. */
export function rowsFor(
  endpoint: string,
  method: string,
  path: string,
  driver: string,
  expectFor: Record<FaultKind, FaultExpect>,
): FaultRow[] {
  return FAULTS.map((fault) => ({ endpoint, method, path, driver, fault, expect: expectFor[fault] }));
}

/** One outcome for every failure, and what the slow answer leaves once it arrives. */
export function failedOr(failed: FaultExpect, delay: FaultExpect): Record<FaultKind, FaultExpect> {
  return { code: failed, http500: failed, badJson: failed, drop: failed, delay };
}

/** A refusal (another code) has its own outcome; every failed call shares one. */
export function refusedFailedOr(refused: FaultExpect, failed: FaultExpect, delay: FaultExpect): Record<FaultKind, FaultExpect> {
  return { ...failedOr(failed, delay), code: refused };
}

/** One area's table. */
export interface FaultArea {
  rows: FaultRow[];
  /** Endpoints the area's screens call that have no rows yet. */
  pending: readonly string[];
  /** Endpoints of the area's clients that no screen calls: there is nothing to drive. */
  uncalled?: readonly string[];
}
