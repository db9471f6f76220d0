/** Records exchanged with the chat service. Field names are the service's own, letter for letter. */
import type { Id } from '../types';

export interface ChatMessage {
  chatId: Id;
  message: string;
  /** "APP": a message of the user; anything else: of the support side. */
  origin: string;
  departametId?: Id | null | '';
}

export interface ChatDepartment {
  id: number;
  name: string;
}

export interface SendMessageBody {
  messageType: 0;
  message: string;
  origin: 'APP';
}

export interface SendMessageArgs {
  /** The current chat, or 0 to open one. */
  id: Id;
  data: SendMessageBody;
}

export interface SentMessageData {
  chatId: Id;
}

export interface ListMessagesArgs {
  id: Id;
}

export type ChatStatus = 'online' | 'offline';

export interface UpdateUserStatusArgs {
  chatId: Id | null | undefined;
  status: ChatStatus;
}
