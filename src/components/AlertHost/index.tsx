import React, { useEffect, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { alertQueue, type QueuedAlert } from '@/platform/alert';
import { styles } from './styles';

/**
 * Shows queued alerts one at a time as an in-app dialog. Mounted once at the root; on phones the
 * platform's own alert is used and the queue stays empty.
 */
export function AlertHost() {
  const [alerts, setAlerts] = useState<QueuedAlert[]>(alertQueue.current());
  useEffect(() => alertQueue.subscribe(setAlerts), []);
  const current = alerts[0];
  if (!current) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => alertQueue.dismiss(current.id)}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" role="alertdialog" aria-modal testID="alert-dialog">
          {current.title ? (
            <Text style={styles.title} testID="alert-title">
              {current.title}
            </Text>
          ) : null}
          {current.message ? (
            <Text style={styles.message} testID="alert-message">
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((b, i) => (
              <Pressable
                key={i}
                accessibilityRole="button"
                testID={`alert-button-${i}`}
                style={styles.button}
                onPress={() => {
                  alertQueue.dismiss(current.id);
                  b.onPress?.();
                }}
              >
                <Text style={[styles.buttonText, b.style === 'destructive' ? styles.destructive : null]}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
