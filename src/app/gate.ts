import { readAnswer } from '../services/api/envelope';

/** What the app-token gate shows, decided from its call's state. */
export interface GateCall {
  busy: boolean;
  running: boolean;
  failed: boolean;
  answer?: { code?: unknown; message?: unknown } | null;
}

export type GateView = { kind: 'loading'; title: string; message: string } | { kind: 'open' };

export function gateView(call: GateCall, kept: { title: string; message: string }): GateView {
  const answer = call.answer ? readAnswer(call.answer) : null;
  if (!call.busy && !call.running && !call.failed && answer?.kind === 'ok') return { kind: 'open' };
  const serverMessage = answer?.kind === 'refused' ? answer.message : null;
  return {
    kind: 'loading',
    title: serverMessage !== null && !call.failed ? 'Error' : kept.title,
    message: serverMessage !== null && !call.failed ? serverMessage : kept.message,
  };
}
