import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ButtonCustom } from '@/components/ButtonCustom';
import { Colors } from '@/whitelabel';

export interface ClubLoadFailedProps {
  /** Why nothing is shown, already translated. */
  message: string;
  onRetry: () => void;
  /** The text's id; the button's is the same with "-retry". */
  testID: string;
}

/**
 * What a club screen shows in place of offers it could not read (and had not read before): the
 * reason, so an empty list is never taken for "no offers", and a way to ask again.
 */
export function ClubLoadFailed({ message, onRetry, testID }: ClubLoadFailedProps) {
  const { t } = useTranslation('App');
  return (
    <View style={styles.box}>
      <Text style={styles.text} testID={testID}>
        {message}
      </Text>
      <ButtonCustom btnStyle="primary" title={t('TryAgain')} onPress={onRetry} testID={`${testID}-retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 25 },
  text: { fontSize: 16, textAlign: 'center', color: Colors.black, marginBottom: 24 },
});
