import { readAnswer, readFailure, readResult, textsOf } from '../envelope';

const ENVELOPE = { code: '400', message: 'Saldo insuficiente', errors: [{ message: 'a' }, { nope: 1 }, { message: '' }, { message: 'b' }] };

describe('the answer envelope reader', () => {
  it.each([
    ['"200" with data', { data: { code: '200', message: 'ok', data: { id: 1 } } }, { kind: 'ok', data: { id: 1 }, message: 'ok' }],
    ['"200" without data or message', { data: { code: '200' } }, { kind: 'ok', data: undefined, message: null }],
    ['a numeric 200 is not the text "200"', { data: { code: 200, message: 'x' } }, { kind: 'refused', code: '200', message: 'x', errors: [] }],
    ['another code, with its errors list', { data: ENVELOPE }, { kind: 'refused', code: '400', message: 'Saldo insuficiente', errors: ['a', 'b'] }],
    ['an empty message is none', { data: { code: '500', message: '' } }, { kind: 'refused', code: '500', message: null, errors: [] }],
    ['an empty body', { data: null }, { kind: 'refused', code: null, message: null, errors: [] }],
    ['a bare value', { data: 'OK' }, { kind: 'refused', code: null, message: null, errors: [] }],
    ['a list', { data: [{ code: '200' }] }, { kind: 'refused', code: null, message: null, errors: [] }],
    [
      'an error status with an envelope',
      { error: { status: 401, data: { code: '401', message: 'Token inválido' } } },
      { kind: 'failed', reason: 'status', status: 401, envelope: { code: '401', message: 'Token inválido', errors: [] } },
    ],
    ['an error status with a text body', { error: { status: 502, data: 'Bad Gateway' } }, { kind: 'failed', reason: 'status', status: 502, envelope: null }],
    ['an error status with an empty body', { error: { status: 500, data: null } }, { kind: 'failed', reason: 'status', status: 500, envelope: null }],
    ['no connection', { error: { status: 'FETCH_ERROR', error: 'TypeError: Network request failed' } }, { kind: 'failed', reason: 'transport' }],
    ['a time-out', { error: { status: 'TIMEOUT_ERROR', error: 'AbortError' } }, { kind: 'failed', reason: 'transport' }],
    ['a request that was never sent', { error: { status: 'CUSTOM_ERROR', error: 'Missing or unusable path parameter' } }, { kind: 'failed', reason: 'transport' }],
    ['a success body that is not JSON', { error: { status: 'PARSING_ERROR', originalStatus: 200, data: '<html>', error: 'SyntaxError' } }, { kind: 'failed', reason: 'parse' }],
    ['an error body that is not JSON', { error: { status: 'PARSING_ERROR', originalStatus: 503, data: '<html>', error: 'SyntaxError' } }, { kind: 'failed', reason: 'status', status: 503, envelope: null }],
    ['something thrown', { error: new Error('boom') }, { kind: 'failed', reason: 'transport' }],
  ])('%s', (_case, result, expected) => {
    expect(readResult(result as Parameters<typeof readResult>[0])).toEqual(expected);
  });

  it('reads a success body alone, and an error alone', () => {
    expect(readAnswer({ code: '200', data: [1] })).toEqual({ kind: 'ok', data: [1], message: null });
    expect(readFailure({ status: 404, data: { code: 404 } })).toEqual({
      kind: 'failed',
      reason: 'status',
      status: 404,
      envelope: { code: '404', message: null, errors: [] },
    });
  });

  it('gives the envelope texts of a refusal or a status failure, none otherwise', () => {
    expect(textsOf(readResult({ data: ENVELOPE }))).toEqual({ code: '400', message: 'Saldo insuficiente', errors: ['a', 'b'] });
    expect(textsOf(readResult({ error: { status: 400, data: { code: '400' } } }))).toEqual({ code: '400', message: null, errors: [] });
    expect(textsOf(readResult({ data: { code: '200' } }))).toBeNull();
    expect(textsOf(readResult({ error: { status: 'FETCH_ERROR' } }))).toBeNull();
  });
});
