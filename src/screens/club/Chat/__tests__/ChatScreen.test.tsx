import { alerts } from '@/test/screenMocks';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deferred, installFetch, type Answer, type AnswerTable, type SentRequest } from '@/test/fakeFetch';
import { renderWithStore } from '@/test/render';
import { makeStore, setLoggedUser } from '@/store';
import { ChatScreen, OPENING_DELAY_MS } from '../ChatScreen';

// This brand has no chat service: the tests give the client one.
jest.mock('@/whitelabel', () => {
  const brand = jest.requireActual('@/whitelabel');
  return { ...brand, routeApi: { ...brand.routeApi, urlApiChat: 'http://127.0.0.1:9/chat/api' } };
});

const ok = (data: unknown): Answer => ({ body: { code: '200', message: 'ok', data } });
const DEPARTMENTS = 'department/v1/app';
const list = (id: number) => `/chat/v1/app/${id}/message`;
const sendTo = (id: number) => `/chat/v1/app/${id}/message/send`;
const status = (id: number) => `/chat/v1/app/${id}/status`;
const departments = ok([
  { id: 1, name: 'Financeiro' },
  { id: 2, name: 'Suporte técnico' },
]);

async function open(table: AnswerTable): Promise<SentRequest[]> {
  const sent = installFetch({ [DEPARTMENTS]: departments, ...table });
  const store = makeStore();
  store.dispatch(setLoggedUser({ authenticated: true, id: 1, userCode: 'KST-0001' }));
  renderWithStore(<ChatScreen />, store);
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(OPENING_DELAY_MS));
  await screen.findByTestId('chat-screen');
  return sent;
}
const paths = (sent: SentRequest[], method?: string) => sent.filter((r) => !method || r.method === method).map((r) => r.path);
const bodies = (sent: SentRequest[], path: string) => sent.filter((r) => r.path === path).map((r) => JSON.parse(r.raw));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ChatScreen', () => {
  it('starts a conversation for a new user with the first message; presence begins for the new chat', async () => {
    const sent = await open({ [list(0)]: ok([]), [sendTo(0)]: ok({ chatId: 58 }), [list(58)]: ok([{ chatId: 58, message: 'Olá', origin: 'APP', departametId: '' }]), [status(58)]: ok({}) });
    await waitFor(() => expect(paths(sent)).toContain(list(0)));
    expect(paths(sent, 'PUT')).toEqual([]);
    expect(screen.queryByTestId('chat-departments')).toBeNull();

    fireEvent.changeText(screen.getByTestId('chat-input'), '  Olá  ');
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(screen.getByTestId('chat-message-0-mine')).toHaveTextContent('Olá'));
    expect(bodies(sent, sendTo(0))).toEqual([{ messageType: 0, message: '  Olá  ', origin: 'APP' }]);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    await waitFor(() => expect(bodies(sent, status(58))).toEqual([{ status: 'online' }]));
    expect(paths(sent)).toContain(list(58));
    // The list names no department yet: the picker shows.
    await screen.findByTestId('chat-departments');
  });

  it('polls the list every ten seconds', async () => {
    const sent = await open({ [list(57)]: ok([]), [list(0)]: ok([{ chatId: 57, message: 'Oi', origin: 'SUPPORT', departametId: 2 }]), [status(57)]: ok({}) });
    await waitFor(() => expect(paths(sent).filter((p) => p === list(57))).toHaveLength(1));
    await act(async () => jest.advanceTimersByTime(10_000));
    await waitFor(() => expect(paths(sent).filter((p) => p === list(57))).toHaveLength(2));
  });

  it('sends the department chosen to the listed chat, without echoing it', async () => {
    const sent = await open({
      [list(0)]: ok([
        { chatId: 57, message: 'Olá', origin: 'APP', departametId: '' },
      ]),
      [list(57)]: ok([{ chatId: 57, message: 'Olá', origin: 'APP', departametId: '' }]),
      [sendTo(57)]: ok({ chatId: 57 }),
      [status(57)]: ok({}),
    });
    fireEvent.press(await screen.findByTestId('chat-department-1'));
    await waitFor(() => expect(bodies(sent, sendTo(57))).toEqual([{ messageType: 0, message: '2', origin: 'APP' }]));
    expect(screen.queryByText('2')).toBeNull();
    expect(screen.getByText('2 - Suporte técnico')).toBeTruthy();
  });

  it.each<[string, Answer, string]>([
    ['a "200" without a chat id', ok({}), 'Ocorreu um erro ao enviar a mensagem.'],
    ['an empty body', { status: 200 }, 'Resposta inesperada ao enviar a mensagem.'],
    ['an error status', { status: 500, body: { code: '500' } }, 'Ocorreu um erro ao enviar a mensagem.'],
    ['no answer', { drop: true }, 'Ocorreu um erro ao enviar a mensagem.'],
  ])('after %s alerts, keeps the input and echoes nothing', async (_name, answer, message) => {
    const sent = await open({ [list(0)]: ok([]), [sendTo(0)]: answer });
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Preciso de ajuda');
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Erro', message));
    expect(screen.getByTestId('chat-input').props.value).toBe('Preciso de ajuda');
    expect(screen.queryByTestId('chat-message-0-mine')).toBeNull();
    expect(paths(sent, 'PUT')).toEqual([]);
  });

  // The first read of the conversation failed: the chat is not known, and chat 0 would open a
  // second conversation beside the member's own. The list is read once more before sending.
  it.each<[string, Answer, string | null]>([
    ['the read again fails too', { status: 500, body: { code: '500' } }, null],
    ['the read again finds the conversation', ok([{ chatId: 57, message: 'Oi', origin: 'SUPPORT', departametId: 2 }]), sendTo(57)],
    ['the read again finds none', ok([]), sendTo(0)],
  ])('after a failed first read, when %s', async (_name, reread, sentTo) => {
    const reads: Answer[] = [{ drop: true }, reread];
    const sent = await open({
      [list(0)]: () => reads.shift() ?? reread,
      [list(57)]: reread,
      [sendTo(0)]: ok({ chatId: 58 }),
      [sendTo(57)]: ok({ chatId: 57 }),
      [list(58)]: ok([]),
      [status(57)]: ok({}),
      [status(58)]: ok({}),
    });
    await waitFor(() => expect(paths(sent)).toContain(list(0)));
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Preciso de ajuda');
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(paths(sent).filter((p) => p === list(0))).toHaveLength(2));
    if (sentTo === null) {
      await waitFor(() => expect(alerts).toHaveBeenCalledWith('Erro', 'Ocorreu um erro ao enviar a mensagem.'));
      expect(screen.getByTestId('chat-input').props.value).toBe('Preciso de ajuda');
    } else {
      await waitFor(() => expect(screen.getByTestId('chat-input').props.value).toBe(''));
      expect(alerts).not.toHaveBeenCalled();
    }
    expect(paths(sent, 'POST')).toEqual(sentTo === null ? [] : [sentTo]);
  });

  it('sends nothing for blanks, and one message for a double press', async () => {
    const answer = deferred<Answer>();
    const sent = await open({ [list(0)]: ok([]), [sendTo(0)]: () => answer.promise, [list(58)]: ok([]), [status(58)]: ok({}) });
    fireEvent.changeText(screen.getByTestId('chat-input'), '   ');
    fireEvent.press(screen.getByTestId('chat-send'));
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Olá');
    fireEvent.press(screen.getByTestId('chat-send'));
    fireEvent.press(screen.getByTestId('chat-send'));
    await act(async () => answer.resolve(ok({ chatId: 58 })));
    await waitFor(() => expect(screen.getByTestId('chat-message-0-mine')).toBeTruthy());
    expect(paths(sent, 'POST')).toEqual([sendTo(0)]);
  });

  it('shows a digits-only message as an echo until the list is rebuilt; "Clear" empties the view only', async () => {
    let answer = ok([{ chatId: 57, message: 'Oi', origin: 'SUPPORT', departametId: 2 }]);
    const sent = await open({ [list(0)]: () => answer, [list(57)]: () => answer, [sendTo(57)]: ok({ chatId: 57 }), [status(57)]: ok({}) });
    await screen.findByTestId('chat-message-0-theirs');
    fireEvent.changeText(screen.getByTestId('chat-input'), '2024');
    answer = ok([
      { chatId: 57, message: 'Oi', origin: 'SUPPORT', departametId: 2 },
      { chatId: 57, message: '2024', origin: 'APP', departametId: 2 },
    ]);
    const read = deferred<Answer>();
    const nextList = answer;
    answer = undefined as never;
    installFetch({ [list(57)]: () => read.promise, [sendTo(57)]: ok({ chatId: 57 }), [status(57)]: ok({}) });
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(screen.getByTestId('chat-message-1-mine')).toHaveTextContent('2024'));
    await act(async () => read.resolve(nextList));
    await waitFor(() => expect(screen.queryByTestId('chat-message-1-mine')).toBeNull());
    expect(screen.queryByText('2024')).toBeNull();

    const before = sent.length;
    fireEvent.press(screen.getByTestId('chat-clear'));
    expect(screen.queryByTestId('chat-message-0-theirs')).toBeNull();
    expect(sent.length).toBe(before);
  });

  it('keeps a sent message when a read that left before it answers later, then reads again', async () => {
    const greeting = { chatId: 57, message: 'Oi', origin: 'SUPPORT', departametId: 2 };
    const reply = { chatId: 57, message: 'Pode informar o endereço?', origin: 'SUPPORT', departametId: 2 };
    const mine = { chatId: 57, message: 'Rua das Flores, 10', origin: 'APP', departametId: 2 };
    const poll = deferred<Answer>();
    const again = deferred<Answer>();
    const reads: (() => Answer | Promise<Answer>)[] = [() => ok([greeting]), () => poll.promise, () => again.promise];
    const sent = await open({
      [list(0)]: ok([greeting]),
      [list(57)]: () => (reads.shift() ?? (() => ok([greeting, reply, mine])))(),
      [sendTo(57)]: ok({ chatId: 57 }),
      [status(57)]: ok({}),
    });
    const listReads = () => paths(sent).filter((p) => p === list(57)).length;
    await waitFor(() => expect(listReads()).toBe(1));

    // The poll leaves, then the message is sent and answered while the poll is on its way.
    await act(async () => jest.advanceTimersByTime(10_000));
    await waitFor(() => expect(listReads()).toBe(2));
    fireEvent.changeText(screen.getByTestId('chat-input'), mine.message);
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(screen.getByTestId('chat-message-1-mine')).toHaveTextContent(mine.message));

    // The poll's list was made before the message: it does not take the message away, and the
    // list is read again, which shows the reply and the message in their order.
    await act(async () => poll.resolve(ok([greeting, reply])));
    await waitFor(() => expect(listReads()).toBe(3));
    expect(screen.getByTestId('chat-message-1-mine')).toHaveTextContent(mine.message);
    await act(async () => again.resolve(ok([greeting, reply, mine])));
    await waitFor(() => expect(screen.getByTestId('chat-message-2-mine')).toHaveTextContent(mine.message));
    expect(screen.getByTestId('chat-message-1-theirs')).toHaveTextContent(reply.message);
  });
});
