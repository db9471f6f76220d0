import { alertQueue, type AlertButton } from './queue';

export type { AlertButton, QueuedAlert } from './queue';
export { alertQueue } from './queue';

/** Shows an alert: the platform's own on phones, the in-app AlertHost elsewhere. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  alertQueue.push(title, message, buttons);
}
