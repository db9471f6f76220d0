import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';

import { styles, tint } from '../shared/bankSlipStyles';
import { depositAmountText } from '../shared/depositAmount';

type Props = NativeStackScreenProps<RootStackParamList, 'BankSlipConfirmation'>;

/**
 * The bank-slip result page. No slip is ever produced here, so the page says the method is not
 * available in place of a slip, a digit line or a copy and a download that did not happen.
 */
export function BankSlipConfirmationScreen({ route }: Props) {
  const { t } = useTranslation('Gateway');
  const { t: tApp } = useTranslation('App');
  const nav = useAppNavigation();
  const amount = depositAmountText(route.params?.depositAmount);
  const unavailable = () => showAlert(t('BankSlip'), tApp('BankSlipUnavailable'));

  return (
    <View style={styles.screen} testID="bank-slip-confirmation-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          <MaterialIcons name="priority-high" size={70} color={tint.panelIcon} />
          {amount !== null ? (
            <Text style={styles.text} testID="bank-slip-amount">
              <Text style={styles.bold}>{`R$ ${amount}`}</Text>
            </Text>
          ) : null}
          <View style={styles.grey}>
            <Text style={[styles.greyText, styles.bold]} testID="bank-slip-unavailable">
              {tApp('BankSlipUnavailable')}
            </Text>
          </View>
          <View style={styles.actions}>
            <Pressable style={styles.action} onPress={unavailable} accessibilityRole="button" testID="bank-slip-copy">
              <FontAwesome name="barcode" size={25} color={tint.panelAccent} />
              <Text style={styles.actionText}>{t('CopyCode')}</Text>
            </Pressable>
            <Pressable style={styles.action} onPress={unavailable} accessibilityRole="button" testID="bank-slip-download">
              <FontAwesome name="download" size={25} color={tint.panelAccent} />
              <Text style={styles.actionText}>{t('DownloadBankSlip')}</Text>
            </Pressable>
          </View>
          <View style={styles.safe}>
            <Text style={styles.safeText}>{t('SafeEnvironment')}</Text>
            <MaterialIcons name="lock" size={20} color={tint.pageIcon} />
          </View>
        </View>
        <Pressable style={styles.brandButton} onPress={() => nav.open('Wallet')} accessibilityRole="button" testID="bank-slip-exit">
          <Text style={styles.exitText}>{t('Exit')}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

export default BankSlipConfirmationScreen;
