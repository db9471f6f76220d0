/** Pure rules of the support chat: what the conversation shows and which chat a message goes to. */
import type { ChatDepartment, ChatMessage } from '@/services/api/chat/types';
import type { Id } from '@/services/api/types';
import { idParam } from '../shared/params';

export interface ShownMessage {
  text: string;
  mine: boolean;
}

const DIGITS_ONLY = /^\d+$/;

/** A department choice: the user's message of digits only. */
export function isDepartmentChoice(m: Pick<ChatMessage, 'origin' | 'message'>): boolean {
  return m.origin === 'APP' && typeof m.message === 'string' && DIGITS_ONLY.test(m.message);
}

/** The conversation as shown: every message but the department choices, the user's marked as theirs. */
export function shownMessages(list: readonly ChatMessage[]): ShownMessage[] {
  return list
    .filter((m) => !isDepartmentChoice(m))
    .map((m) => ({ text: typeof m.message === 'string' ? m.message : '', mine: m.origin === 'APP' }));
}

/** The chat of the list's last message, or null when there is none or it names no usable chat. */
export function lastChatId(list: readonly ChatMessage[]): Id | null {
  return list.length > 0 ? idParam(list[list.length - 1].chatId) : null;
}

const noDepartment = (value: unknown) => value === undefined || value === null || value === '';

/** The picker shows while the conversation's last message has no department and departments are known. */
export function showsDepartmentPicker(list: readonly ChatMessage[], departments: readonly ChatDepartment[] | null): boolean {
  return list.length > 0 && noDepartment(list[list.length - 1].departametId) && departments !== null && departments.length > 0;
}

/**
 * Where a message goes: the current chat, else the chat of the last listed message, else 0 (a
 * new chat) only when the conversation was read and holds nothing. Null while it is not known:
 * the list has not been read, or its last message names no usable chat. A message sent to 0
 * then could open a second conversation beside the member's real one.
 */
export function sendTarget(currentChat: Id | null, listed: readonly ChatMessage[] | null): Id | null {
  if (currentChat !== null) return currentChat;
  if (listed === null) return null;
  return listed.length === 0 ? 0 : lastChatId(listed);
}

/** The chat named by a send answer's `data`, or null (an answer without one is an error). */
export function sentChatId(envelope: unknown): Id | null {
  if (envelope === null || typeof envelope !== 'object') return null;
  const data = (envelope as { data?: unknown }).data;
  return data !== null && typeof data === 'object' ? idParam((data as { chatId?: unknown }).chatId) : null;
}
