/*
 * Table test of `gateView`, which turns the state of the app-token call into what the gate shows:
 * loading, open, refused or failed.
 */
import { gateView, type GateCall } from '../gate';

/**
 * Texts handed in by the caller; they must come back unchanged in the loading view.
 */
const kept = { title: 'Aguarde..', message: 'Estamos carregando as configurações do aplicativo!' };
const waiting = { kind: 'loading', ...kept };
const failed = { kind: 'failed' };

describe('app-token gate view', () => {
  // Only the string '200' opens the gate; the number 200 counts as a failure. A refusal needs a
  // non-empty message and a call that did not fail, so '403' with '' and a failed call whose body
  // says "falhou" both give the plain failed view.
  it.each<[string, GateCall, unknown]>([
    ['before the answer', { busy: true, running: true, failed: false }, waiting],
    ['code "200"', { busy: false, running: false, failed: false, answer: { code: '200', message: 'ok' } }, { kind: 'open' }],
    ['code "401" with a message', { busy: false, running: false, failed: false, answer: { code: '401', message: 'Cliente inválido' } }, { kind: 'refused', title: 'Error', message: 'Cliente inválido' }],
    ['code "500" without a message', { busy: false, running: false, failed: false, answer: { code: '500' } }, failed],
    ['another code with an empty message', { busy: false, running: false, failed: false, answer: { code: '403', message: '' } }, failed],
    ['a transport failure', { busy: false, running: false, failed: true, answer: null }, failed],
    ['an HTTP error whose body has a message', { busy: false, running: false, failed: true, answer: { code: '500', message: 'falhou' } }, failed],
    ['code 200 as a number', { busy: false, running: false, failed: false, answer: { code: 200 } }, failed],
    ['a second call on its way after a failure', { busy: true, running: true, failed: false, answer: null }, waiting],
  ])('%s', (_label, call, view) => {
    expect(gateView(call, kept)).toEqual(view);
  });
});
