/**
 * The chat's timers: the conversation is read again every ten seconds, and the user's presence is
 * reported for the current chat every three seconds while the app is in front.
 */
import { useEffect, useRef } from 'react';
import { appState, type AppStateKind } from '@/platform/appState';
import type { ChatStatus } from '@/services/api/chat/types';
import type { Id } from '@/services/api/types';

export const POLL_MS = 10_000;
export const PRESENCE_MS = 3_000;

/** Calls `read` every ten seconds while the screen is open; one interval however often it renders. */
export function usePolling(read: () => void): void {
  const latest = useRef(read);
  useEffect(() => {
    latest.current = read;
  });
  useEffect(() => {
    let open = true;
    const timer = setInterval(() => {
      if (open) latest.current();
    }, POLL_MS);
    return () => {
      open = false;
      clearInterval(timer);
    };
  }, []);
}

const inFront = (state: AppStateKind) => state === 'active';

/**
 * For a known chat: "online" at once and every three seconds while the app is in front; "offline"
 * when it leaves the front (once), "online" at once on its return. On a change of chat or on close,
 * "offline" for the chat it had, and its timer and listener stop.
 */
export function usePresence(chatId: Id | null, report: (chatId: Id, status: ChatStatus) => void): void {
  const latest = useRef(report);
  useEffect(() => {
    latest.current = report;
  });
  useEffect(() => {
    if (chatId === null) return undefined;
    // Once stopped, a tick or a state change that still arrives reports nothing.
    let stopped = false;
    const send = (status: ChatStatus) => {
      if (!stopped) latest.current(chatId, status);
    };
    let front = inFront(appState.current()) || appState.current() === 'unknown';
    if (front) send('online');
    const timer = setInterval(() => {
      if (front) send('online');
    }, PRESENCE_MS);
    const stop = appState.subscribe((state) => {
      if (inFront(state) && !front) {
        front = true;
        send('online');
      } else if (!inFront(state) && front) {
        front = false;
        send('offline');
      }
    });
    return () => {
      clearInterval(timer);
      stop();
      send('offline');
      stopped = true;
    };
  }, [chatId]);
}
