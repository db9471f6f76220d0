import { Alert } from 'react-native';
import type { AlertButton, AlertOptions } from './queue';

export type { AlertButton, AlertOptions, QueuedAlert } from './queue';
export { alertQueue } from './queue';

/** An alert raised with `alone` is up: alerts raised meanwhile are dropped. */
let aloneUp = false;

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}): void {
  if (aloneUp) return;
  if (!options.alone) {
    Alert.alert(title, message, buttons);
    return;
  }
  aloneUp = true;
  const closed = () => {
    aloneUp = false;
  };
  const given = buttons && buttons.length ? buttons : [{ text: 'OK' }];
  Alert.alert(
    title,
    message,
    given.map((b) => ({
      ...b,
      onPress: () => {
        closed();
        b.onPress?.();
      },
    })),
    { onDismiss: closed },
  );
}
