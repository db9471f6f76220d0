import type { BiometricAvailability } from '@/platform/biometrics';
import {
  afterSignIn,
  canPrompt,
  errorTextFor,
  isBiometryEnabled,
  keepingAction,
  loginPlaceholder,
  sensorType,
  signInOutcome,
} from '../logic';
import { readResult, type CallResult } from '@/services/api/envelope';

const LOGIN_ERROR = 'credenciais inválidas';

describe('signInOutcome and the error line', () => {
  it.each([
    ['code "200"', { data: { code: '200', message: 'ok', data: { token: 't' } } }, null],
    ['another code with a message', { data: { code: '401', message: 'Senha incorreta' } }, 'Senha incorreta'],
    ['another code without a message', { data: { code: '401' } }, ''],
    ['code 200 as a number is not success', { data: { code: 200, message: 'x' } }, 'x'],
    ['a message that is not a text', { data: { code: '500', message: { a: 1 } } }, ''],
    ['an empty body', { data: null }, ''],
    ['HTTP 500', { error: { status: 500, data: { message: 'boom' } } }, LOGIN_ERROR],
    ['no connection', { error: { status: 'FETCH_ERROR', error: 'TypeError' } }, LOGIN_ERROR],
    ['a body that is not JSON', { error: { status: 'PARSING_ERROR', originalStatus: 200, data: '<', error: 'x' } }, LOGIN_ERROR],
  ] as [string, CallResult, string | null][])('%s → %p', (_name, result, text) => {
    expect(errorTextFor(signInOutcome(readResult(result)), LOGIN_ERROR)).toBe(text);
  });
});

describe('keepingAction', () => {
  it.each([
    ['button', true, 'keep'],
    ['button', false, 'forget'],
    ['biometric', true, 'none'],
    ['biometric', false, 'none'],
  ] as const)('%s sign-in with the switch %p → %s', (source, on, action) => {
    expect(keepingAction(source, on)).toBe(action);
  });
});

describe('afterSignIn', () => {
  it.each([
    [true, ['Login', 'Board'], false, { kind: 'back' }],
    [false, ['Login', 'Board'], false, { kind: 'pushHome', route: 'Board' }],
    [false, ['Login'], false, { kind: 'stay' }],
    // Someone other than the member whose session ended, over that member's screens.
    [true, ['Login', 'Board'], true, { kind: 'startAtHome', route: 'Board' }],
    [true, ['Login'], true, { kind: 'stay' }],
    [false, ['Login', 'Board'], true, { kind: 'pushHome', route: 'Board' }],
  ] as const)('canGoBack %p with %j, another member %p → %j', (canGoBack, routes, otherMember, next) => {
    expect(afterSignIn(canGoBack, 'Board', routes, otherMember)).toEqual(next);
  });
});

describe('loginPlaceholder', () => {
  const field = (label: string, isAuth: boolean) => ({ label, isAuth, isVisible: true, mandatory: true });
  it.each([
    [true, 'E-mail'],
    [false, 'Matrícula'],
  ])('isAuth of email %p → %s', (isAuth, label) => {
    expect(loginPlaceholder({ email: field('E-mail', isAuth), registry: field('Matrícula', false) })).toBe(label);
  });
});

describe('biometric checks', () => {
  it.each([
    [{ status: 'ok', available: true, biometryType: 'fingerprint' }, 'fingerprint', true],
    [{ status: 'ok', available: true, biometryType: 'deviceCredential' }, 'deviceCredential', false],
    [{ status: 'ok', available: false, biometryType: null }, null, false],
    [{ status: 'ok', available: false, biometryType: 'face' }, 'face', false],
    [{ status: 'unavailable' }, null, false],
  ] as [BiometricAvailability, string | null, boolean][])('%j: row type %p, prompt %p', (check, type, prompt) => {
    expect(sensorType(check)).toBe(type);
    expect(canPrompt(check)).toBe(prompt);
  });

  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    [null, false],
  ])('flag %p → %p', (flag, on) => {
    expect(isBiometryEnabled(flag)).toBe(on);
  });
});
