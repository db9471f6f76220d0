/** Records exchanged with the notification service (messages, the home board). Field names are the service's own, letter for letter. */
import type { ActionSettings, ApiEnvelope, Id } from '../types';

export interface AppNotificationEntry {
  id: Id;
  title: string;
  time: string;
  new: boolean;
}

export interface AppNotificationDetails {
  id?: Id;
  urlImage?: string;
  title: string;
  message: string;
  actionSettings?: ActionSettings;
}

export interface BoardPostit {
  id: Id;
  order: number;
  urlImagem: string;
  styleCustom?: Record<string, unknown>;
  actionSettings?: ActionSettings;
}

export interface BoardSpace {
  id: Id;
  order: number;
  postits: BoardPostit[];
}

export interface BoardRow {
  id: Id;
  order: number;
  spaces: BoardSpace[];
}

/** The unread count: the board takes the whole body as a number. */
export type NotificationCountAnswer = number | ApiEnvelope | null;
