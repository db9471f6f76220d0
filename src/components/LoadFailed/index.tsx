import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ButtonCustom } from '@/components/ButtonCustom';
import { Colors } from '@/whitelabel';

export interface LoadFailedProps {
  /** Why nothing is shown, already translated; left out where the screen already says why. */
  message?: string;
  onRetry: () => void;
  /** The text's id; the button's is the same with "-retry". */
  testID: string;
}

/**
 * What a screen shows in place of data it could not read (and had not read before): the reason,
 * so an empty list or a zero is never taken for the real answer, and a button that reads again.
 */
export function LoadFailed({ message, onRetry, testID }: LoadFailedProps) {
  const { t } = useTranslation('App');
  return (
    <View style={styles.box}>
      {message !== undefined ? (
        <Text style={styles.text} testID={testID}>
          {message}
        </Text>
      ) : null}
      <ButtonCustom btnStyle="primary" title={t('TryAgain')} onPress={onRetry} testID={`${testID}-retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 25, alignSelf: 'stretch' },
  text: { fontSize: 16, textAlign: 'center', color: Colors.black, marginBottom: 24 },
});
