/**
 * Test support for the wallet operation screens: a real store with its service clients, and a
 * fake `fetch` that records each request (method, path, body text) and answers from a table.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { makeStore, type AppStore } from '../../../../../store';

export interface Answer {
  status?: number;
  body?: unknown;
  /** No answer at all: the request fails in transport. */
  drop?: true;
}

export interface SentRequest {
  method: string;
  /** The path below the service's base URL, as sent (percent-encoding kept). */
  path: string;
  /** The body text exactly as it went out ("" for none). */
  raw: string;
}

/** Answers by the end of the path; a function may hold its answer back (a promise). */
export type AnswerTable = Record<string, Answer | (() => Answer | Promise<Answer>)>;

const SERVICE_PREFIX = /^\/[^/]+\/api/;

export function installFetch(table: AnswerTable): SentRequest[] {
  const sent: SentRequest[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = input instanceof Request ? input : new Request(String(input), init);
    const url = new URL(request.url);
    const path = url.pathname.replace(SERVICE_PREFIX, '');
    sent.push({ method: request.method, path, raw: await request.clone().text() });
    const key = Object.keys(table).find((suffix) => path.endsWith(suffix));
    const entry = key === undefined ? { status: 404, body: { code: '404' } } : table[key];
    const answer = typeof entry === 'function' ? await entry() : entry;
    if (answer.drop) throw new TypeError('Network request failed');
    const text = answer.body === undefined ? '' : JSON.stringify(answer.body);
    return new Response(text, { status: answer.status ?? 200, headers: { 'Content-Type': 'application/json' } });
  }) as typeof fetch;
  return sent;
}

/** A promise with its resolve at hand, for answers that arrive when the test says so. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** Renders inside a real store; `rerender` keeps the store. */
export function renderWithStore(ui: ReactElement, store: AppStore = makeStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(ui, { wrapper }) };
}

/** The navigation prop a stack screen gets, reduced to what these screens use. */
export function stackNavigation(canGoBack = true) {
  return { setOptions: jest.fn(), canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() };
}

/** The serialised store, to check that no secret stayed in it. */
export const storeText = (store: AppStore) => JSON.stringify(store.getState());

export const ok = (data?: unknown, message = 'ok'): Answer => ({ body: { code: '200', message, data } });

export const account = {
  id: 1,
  accountCode: 'ACC-1',
  balance: { amountBalance: 100, rubric: 'BRL', symbol: 'R$', coinType: 'MONEY' },
  wallet: { id: 3, name: 'Carteira Real', walletCode: 'W1', settings: { cardBalance: {}, functions: [] } },
};
