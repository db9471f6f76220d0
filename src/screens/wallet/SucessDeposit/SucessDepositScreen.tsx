import React, { useLayoutEffect } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { Tabs } from '@/components/Tabs';

import { styles, tint } from '../shared/bankSlipStyles';
import { depositAmountText } from '../shared/depositAmount';

type Props = NativeStackScreenProps<RootStackParamList, 'SucessDeposit'>;

/** The thank-you page of a confirmed deposit; its amount only when one was handed over. */
export function SucessDepositScreen({ route, navigation }: Props) {
  const { t } = useTranslation('Wallet');
  const nav = useAppNavigation();
  const amount = depositAmountText(route.params?.amount);

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Pagamento Confirmado' });
  }, [navigation]);

  return (
    <View style={styles.screen} testID="success-deposit-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          <MaterialIcons name="check-circle" size={70} color={tint.panelAccent} />
          <Text style={styles.text}>{t('SuccessDepositText1')}</Text>
          {amount !== null ? (
            <Text style={styles.text} testID="success-deposit-amount">
              {`${t('SuccessDepositText2')} `}
              <Text style={styles.bold}>{`R$ ${amount}`}</Text>
              {` ${t('SuccessDepositText3')}`}
            </Text>
          ) : null}
          <View style={styles.safe}>
            <Text style={styles.safeText}>{t('SafeEnvironment')}</Text>
            <MaterialIcons name="lock" size={20} color={tint.pageIcon} />
          </View>
        </View>
        <Pressable style={styles.brandButton} onPress={() => nav.open('Wallet')} accessibilityRole="button" testID="success-deposit-exit">
          <Text style={styles.exitText}>{t('Exit')}</Text>
        </Pressable>
      </ScrollView>
      <Tabs iconType="wallet" />
    </View>
  );
}

export default SucessDepositScreen;
