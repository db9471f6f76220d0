import type { ChatMessage } from '@/services/api/chat/types';
import { lastChatId, sendTarget, sentChatId, shownMessages, showsDepartmentPicker } from '../chat';

const m = (message: string, origin: string, extra: Partial<ChatMessage> = {}) => ({ chatId: 57, message, origin, ...extra }) as ChatMessage;

describe('shownMessages', () => {
  it.each<[string, ChatMessage[], { text: string; mine: boolean }[]]>([
    ['the user’s and the support’s', [m('Olá', 'APP'), m('Oi, Ana!', 'SUPPORT')], [{ text: 'Olá', mine: true }, { text: 'Oi, Ana!', mine: false }]],
    ['without the user’s department choices', [m('Olá', 'APP'), m('2', 'APP'), m('2024', 'APP')], [{ text: 'Olá', mine: true }]],
    ['keeping digits from the support side', [m('2', 'SUPPORT')], [{ text: '2', mine: false }]],
    ['keeping the user’s texts that are not digits only', [m('2 vezes', 'APP'), m(' 2', 'APP'), m('', 'APP')], [{ text: '2 vezes', mine: true }, { text: ' 2', mine: true }, { text: '', mine: true }]],
    ['any other origin as the support’s', [m('Oi', 'app'), m('Oi', 'BOT')], [{ text: 'Oi', mine: false }, { text: 'Oi', mine: false }]],
  ])('%s', (_name, list, expected) => {
    expect(shownMessages(list)).toEqual(expected);
  });
});

describe('which chat', () => {
  it.each<[string, ChatMessage[], number | string | null]>([
    ['the last message’s', [m('a', 'APP', { chatId: 57 }), m('b', 'SUPPORT', { chatId: 58 })], 58],
    ['none for an empty list', [], null],
    ['none when the last names no chat', [m('a', 'APP', { chatId: 57 }), m('b', 'APP', { chatId: undefined as never })], null],
    ['none for an empty chat id', [m('b', 'APP', { chatId: '' })], null],
  ])('the list gives %s', (_name, list, expected) => {
    expect(lastChatId(list)).toBe(expected);
  });

  it.each<[string, number | null, ChatMessage[] | null, number | null]>([
    ['the current chat', 58, [m('a', 'APP', { chatId: 57 })], 58],
    ['the current chat, the list unread', 58, null, 58],
    ['the last listed chat', null, [m('a', 'APP', { chatId: 57 })], 57],
    ['a new chat for a conversation read empty', null, [], 0],
    ['none for a conversation not read', null, null, null],
    ['none when the last message names no chat', null, [m('a', 'APP', { chatId: '' })], null],
  ])('sends to %s', (_name, current, listed, target) => {
    expect(sendTarget(current, listed)).toBe(target);
  });

  it.each<[unknown, number | string | null]>([
    [{ code: '200', data: { chatId: 58 } }, 58],
    [{ code: '200', data: { chatId: '58' } }, '58'],
    [{ code: '200', data: {} }, null],
    [{ code: '200' }, null],
    [{ code: '200', data: { chatId: null } }, null],
    [null, null],
  ])('a send answer %p names chat %p', (answer, chat) => {
    expect(sentChatId(answer)).toBe(chat);
  });
});

describe('department picker', () => {
  const departments = [{ id: 1, name: 'Financeiro' }];
  it.each<[string, ChatMessage[], typeof departments | null, boolean]>([
    ['the last message without a department', [m('Olá', 'APP', { departametId: '' })], departments, true],
    ['a missing department', [m('Olá', 'APP')], departments, true],
    ['a null department', [m('Olá', 'APP', { departametId: null })], departments, true],
    ['a chosen department', [m('Olá', 'APP', { departametId: 2 })], departments, false],
    ['no messages', [], departments, false],
    ['departments not at hand', [m('Olá', 'APP')], null, false],
    ['no departments', [m('Olá', 'APP')], [], false],
  ])('%s → %p', (_name, list, deps, shows) => {
    expect(showsDepartmentPicker(list, deps)).toBe(shows);
  });
});
