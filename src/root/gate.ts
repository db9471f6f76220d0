import { readAnswer } from '../services/api/envelope';

/** What the app-token gate shows, decided from its call's state. */
export interface GateCall {
  busy: boolean;
  running: boolean;
  failed: boolean;
  answer?: { code?: unknown; message?: unknown } | null;
}

/**
 * - loading: the call is on its way (the kept waiting texts);
 * - refused: another code with a message (shown under "Error"), with a way to ask again;
 * - failed: no answer, an HTTP failure or another code without a message, with a way to ask again;
 * - open: code "200", the stack for good.
 */
export type GateView =
  | { kind: 'loading'; title: string; message: string }
  | { kind: 'refused'; title: string; message: string }
  | { kind: 'failed' }
  | { kind: 'open' };

export function gateView(call: GateCall, kept: { title: string; message: string }): GateView {
  if (call.busy || call.running) return { kind: 'loading', ...kept };
  const answer = call.answer && !call.failed ? readAnswer(call.answer) : null;
  if (answer?.kind === 'ok') return { kind: 'open' };
  if (answer?.kind === 'refused' && answer.message !== null) return { kind: 'refused', title: 'Error', message: answer.message };
  return { kind: 'failed' };
}
