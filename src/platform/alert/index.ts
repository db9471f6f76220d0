import { alertQueue, type AlertButton, type AlertOptions } from './queue';

export type { AlertButton, AlertOptions, QueuedAlert } from './queue';
export { alertQueue } from './queue';

/** Shows an alert: the platform's own on phones, the in-app AlertHost elsewhere. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  alertQueue.push(title, message, buttons, options);
}
