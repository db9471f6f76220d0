/** Alerts waiting to be shown by the in-app AlertHost (used where the platform has no alert of its own). */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** While it waits or shows, alerts raised after it are dropped (see `AlertOptions`). */
  alone?: boolean;
}

export interface AlertOptions {
  /**
   * This alert speaks for everything that failed with it (an ended session): while it is up, any
   * alert raised after it is dropped, so the member sees one.
   */
  alone?: boolean;
}

type Listener = (alerts: QueuedAlert[]) => void;

let nextId = 1;
let alerts: QueuedAlert[] = [];
const listeners = new Set<Listener>();

function emit(): void {
  for (const l of listeners) l(alerts);
}

export const alertQueue = {
  push(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}): void {
    if (alerts.some((a) => a.alone)) return;
    const queued: QueuedAlert = { id: nextId++, title, message, buttons: buttons && buttons.length ? buttons : [{ text: 'OK' }] };
    alerts = [...alerts, options.alone ? { ...queued, alone: true } : queued];
    emit();
  },
  dismiss(id: number): void {
    alerts = alerts.filter((a) => a.id !== id);
    emit();
  },
  current(): QueuedAlert[] {
    return alerts;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  clear(): void {
    alerts = [];
    emit();
  },
};
