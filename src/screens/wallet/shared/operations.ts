/**
 * The app's own record of wallet operations (a payment, a transfer, an exchange), so that one is
 * sent at most once. Each operation gets an identity when the member starts it from the wallet;
 * the identity travels in the route parameters of every screen of its flow (`operation`), and the
 * browser's history keeps those parameters, so a screen reached again (forward, back) knows it.
 * Nothing of it is sent to the back end.
 *
 * - An operation whose write is under way is shared: a screen that reaches it again waits for
 *   that write instead of sending another, also after the first screen was left.
 * - An operation whose write succeeded is finished for as long as the app runs: every screen of
 *   its flow then shows that it is done, and nothing can send it again.
 * - A write that was refused or failed leaves the operation open for another try.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { isRecord, nonEmptyText } from '@/lib/records';

/** The route parameter that carries the operation's identity. */
export const OPERATION_PARAM = 'operation';

let counter = 0;

/** A new identity, unique within this run of the app. */
export function newOperationId(): string {
  counter += 1;
  return `op-${Date.now().toString(36)}-${counter.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

/** The operation a screen was opened for, or null when its parameters carry none. */
export function readOperation(params: unknown): string | null {
  return isRecord(params) ? nonEmptyText(params[OPERATION_PARAM]) : null;
}

/** The parameters for the flow's next screen, carrying the operation on when there is one. */
export function withOperation<P extends object>(params: P, operation: string | null): P & { operation?: string } {
  return operation === null ? params : { ...params, [OPERATION_PARAM]: operation };
}

/** The finished operations kept (the oldest are dropped past this many). */
const KEPT = 200;

export interface OperationLedger {
  /** Whether the operation's write succeeded. */
  isDone(id: string): boolean;
  /** Whether the operation's write is under way. */
  isRunning(id: string): boolean;
  /** The operation's write under way, settled as nothing else than done (never rejects). */
  pending(id: string): Promise<void> | undefined;
  /**
   * The operation's write: the one under way, else `write` started now; `succeeded` tells
   * whether its result finishes the operation. A finished operation is never written again:
   * `write` is not called and the answer is null. (One kind of write per operation: whoever
   * shares a write under way gets its result.)
   */
  run<R>(id: string, write: () => Promise<R>, succeeded: (result: R) => boolean): Promise<R | null>;
  /** Calls `listener` when an operation starts or settles; returns the detach. */
  subscribe(listener: () => void): () => void;
}

export function createOperationLedger(): OperationLedger {
  const done = new Set<string>();
  const running = new Map<string, Promise<unknown>>();
  const listeners = new Set<() => void>();
  const changed = () => {
    for (const listener of [...listeners]) listener();
  };

  const finish = (id: string) => {
    done.add(id);
    if (done.size > KEPT) {
      const oldest = done.values().next().value;
      if (oldest !== undefined) done.delete(oldest);
    }
  };

  return {
    isDone: (id) => done.has(id),
    isRunning: (id) => running.has(id),
    pending(id) {
      const under = running.get(id);
      return under?.then(
        () => undefined,
        () => undefined,
      );
    },
    run<R>(id: string, write: () => Promise<R>, succeeded: (result: R) => boolean): Promise<R | null> {
      if (done.has(id)) return Promise.resolve(null);
      const under = running.get(id);
      if (under) return under as Promise<R>;
      const settle = (ok: boolean) => {
        running.delete(id);
        if (ok) finish(id);
        changed();
      };
      const promise = write().then(
        (result) => {
          settle(succeeded(result));
          return result;
        },
        (error: unknown) => {
          settle(false);
          throw error;
        },
      );
      running.set(id, promise);
      changed();
      return promise;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The wallet's operations, for the app's whole run (a confirmation's authorisation and write). */
export const operations = createOperationLedger();

export interface OperationState {
  done: boolean;
  running: boolean;
}

/** Where the operation stands, following the ledger while the screen is shown (null: none). */
export function useOperationState(id: string | null): OperationState {
  const isDone = useCallback(() => id !== null && operations.isDone(id), [id]);
  const isRunning = useCallback(() => id !== null && operations.isRunning(id), [id]);
  const done = useSyncExternalStore(operations.subscribe, isDone, isDone);
  const running = useSyncExternalStore(operations.subscribe, isRunning, isRunning);
  return { done, running };
}
