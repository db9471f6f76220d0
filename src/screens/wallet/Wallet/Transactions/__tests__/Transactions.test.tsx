import { navigationSpy } from '@/test/screenMocks';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openAction } from '@/navigation/navigation';
import { deferred, installFetch, ok, type Answer, type SentRequest } from '@/test/fakeFetch';
import { renderWithStore } from '@/test/render';
import { Transactions } from '../Transactions';
import { walletAccount, walletTransaction } from '@/test/fixtures';

jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text } = jest.requireActual('react-native');
  const MaterialIcons = (props: { name: string }) => <Text>{props.name}</Text>;
  return MaterialIcons;
});

/** Each statement request waits for the test's answer: `answers[i]` is the i-th request's. */
let answers: ((answer: Answer) => void)[];
let sent: SentRequest[];
beforeEach(() => {
  answers = [];
  sent = installFetch({
    '/filter': () => {
      const held = deferred<Answer>();
      answers.push(held.resolve);
      return held.promise;
    },
  });
});
const accountsAsked = () => sent.map((r) => /\/wallet\/transactions\/([^/]+)\/filter$/.exec(r.path)?.[1]);

const page = (...ids: number[]) => ok({ resultList: ids.map((id) => walletTransaction(id)) });
const brl = walletAccount(1, 10, 'BRL');
const usd = walletAccount(2, 10, 'USD');

/** The i-th request is answered, and the answer has gone all the way through the client. */
async function settle(i: number, answer: Answer) {
  await act(async () => {
    answers[i](answer);
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}
const rowCount = () => screen.queryAllByTestId(/^statement-row-/).length;

describe('Transactions', () => {
  it('shows only the answer of the latest request when an older one arrives late', async () => {
    const view = renderWithStore(<Transactions account={brl} />);
    view.rerender(<Transactions account={usd} />);
    await waitFor(() => expect(accountsAsked()).toEqual(['ACC-1', 'ACC-2']));
    expect(JSON.parse(sent[1].raw)).toMatchObject({ pageNumber: 1, pageSize: 50, dateStart: '01/01/2024' });
    expect(screen.getByTestId('statement-loading')).toBeTruthy();

    await settle(1, page(7));
    await settle(0, page(1, 2, 3));
    expect(rowCount()).toBe(1);
    expect(screen.getByText('Descriptor 7')).toBeTruthy();
  });

  it('formats rows with the statement account’s currency and opens the receipt with a copy of the row', async () => {
    renderWithStore(<Transactions account={usd} />);
    const incoming = walletTransaction(5, { informationType: 'CASHIN', transactionAmount: 1234.5 });
    await waitFor(() => expect(answers).toHaveLength(1));
    await settle(0, ok({ resultList: [incoming, walletTransaction(6)] }));
    expect(screen.getByTestId('statement-amount-0').props.children).toBe('+ $1,234.50');
    expect(screen.getByTestId('statement-amount-1').props.children).toBe('- $50.00');

    fireEvent.press(screen.getByTestId('statement-row-0'));
    const [[action]] = navigationSpy.dispatch.mock.calls;
    expect(action).toEqual(openAction('TransactionDetails', { transaction: incoming }));
    expect(action.payload.params.transaction).not.toBe(incoming);
  });

  it.each<[string, Answer]>([
    ['another code', { body: { code: '500', message: 'x' } }],
    ['a failed request', { drop: true }],
  ])('shows the heading and no rows after %s', async (_name, answer) => {
    renderWithStore(<Transactions account={brl} />);
    await waitFor(() => expect(answers).toHaveLength(1));
    await settle(0, answer);
    expect(screen.getByTestId('statement-empty')).toBeTruthy();
    expect(rowCount()).toBe(0);
  });

  it('never shows one account’s rows under another account that failed to load', async () => {
    const view = renderWithStore(<Transactions account={brl} />);
    await waitFor(() => expect(answers).toHaveLength(1));
    await settle(0, page(1, 2));
    expect(rowCount()).toBe(2);
    view.rerender(<Transactions account={usd} />);
    await waitFor(() => expect(answers).toHaveLength(2));
    await settle(1, { drop: true });
    expect(rowCount()).toBe(0);
  });

  it('sends nothing for an account without a code', async () => {
    renderWithStore(<Transactions account={{ ...brl, accountCode: '' }} />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(sent).toHaveLength(0);
    expect(screen.getByTestId('statement-empty')).toBeTruthy();
  });
});
