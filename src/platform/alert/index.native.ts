import { Alert } from 'react-native';
import type { AlertButton } from './queue';

export type { AlertButton, QueuedAlert } from './queue';
export { alertQueue } from './queue';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
