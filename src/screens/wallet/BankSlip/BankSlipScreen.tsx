import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import type { RootStackParamList } from '@/navigation/routes';
import { Tabs } from '@/components/Tabs';
import { showAlert } from '@/platform/alert';

import { styles, tint } from '../shared/bankSlipStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'BankSlip'>;

type StepIcon = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * How a bank-slip deposit works. No service produces a bank slip, so the button says the method
 * is not available here instead of announcing a slip.
 */
export function BankSlipScreen(_props: Props) {
  const { t } = useTranslation('Gateway');
  const { t: tApp } = useTranslation('App');
  const steps: [StepIcon, string][] = [
    ['document-scanner', t('BankSlipText3')],
    ['document-scanner', t('BankSlipText4')],
    ['attach-money', t('BankSlipText5')],
    ['mail', t('BankSlipText6')],
  ];

  return (
    <View style={styles.screen} testID="bank-slip-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <MaterialIcons name="priority-high" size={40} color={tint.pageIcon} />
        <Text style={styles.head}>{t('BankSlipText1')}</Text>
        <Text style={styles.title}>{t('BankSlipText2')}</Text>
        <View style={styles.box}>
          {steps.map(([icon, text], i) => (
            <View key={`${icon}-${i}`} style={styles.step}>
              <MaterialIcons name={icon} size={28} color={tint.pageAccent} />
              <Text style={styles.stepText}>{text}</Text>
            </View>
          ))}
          <Pressable
            style={styles.brandButton}
            onPress={() => showAlert(t('BankSlip'), tApp('BankSlipUnavailable'))}
            accessibilityRole="button"
            testID="bank-slip-generate"
          >
            <Text style={styles.brandButtonText}>{t('GenerateBankSlip')}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <Tabs />
    </View>
  );
}

export default BankSlipScreen;
