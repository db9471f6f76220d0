import React, { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { AmountInput } from '@/components/AmountInput';
import { BalanceSmall } from '@/components/BalanceSmall';
import { ButtonCustom } from '@/components/ButtonCustom';
import { Tabs } from '@/components/Tabs';
import { useAppDispatch } from '@/store/hooks';
import { Colors } from '@/whitelabel';
import { MissingParams } from '@/components/MissingParams';
import { PropertyNumberFields, type PropertyNumbers } from '../shared/PropertyNumberFields';
import { dollarFieldProps } from '../shared/dollarField';
import { reportLinkFailure, sendPropertyLink } from '../shared/properties';
import { useSingleFlight } from '../shared/useSingleFlight';
import { useStillOpen } from '@/navigation/useStillOpen';
import { useScreenHold } from '@/navigation/useScreenHold';
import { hoaHandOver, readBillingHoaParams } from './billingHoa';
import { styles, tint } from './styles';
import { tint as propertyTint } from '../shared/propertyStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'BillingHOA'>;

/**
 * The fee of a linked property in dollars: the association numbers are sent again as the
 * property's link, then the exchange converts the fee into reais for the Pix payment.
 */
export function BillingHOAScreen({ route }: Props) {
  const { t } = useTranslation('Wallet');
  const { t: tApp } = useTranslation('App');
  const { t: tNav } = useTranslation('Navigation');
  const nav = useAppNavigation();
  const dispatch = useAppDispatch();
  const opening = readBillingHoaParams(route.params);

  const [digits, setDigits] = useState('');
  const [numbers, setNumbers] = useState<PropertyNumbers>(() => ({
    billPayNumber: opening?.ownerShip.billPayNumber ?? '',
    serialAccountNumber: opening?.ownerShip.serialAccountNumber ?? '',
    unitNumber: opening?.ownerShip.unitNumber ?? '',
  }));
  const flight = useSingleFlight();
  const stillOpen = useStillOpen();
  const { hold } = useScreenHold();

  if (!opening) return <MissingParams testID="billing-hoa-empty-state" opensFrom="wallet" />;
  const { account } = opening;
  const rubric = account.balance?.rubric ?? '';

  // Never rejects: a failed call comes back as its outcome (hence `void` where it is pressed).
  const next = async () => {
    const outcome = await flight.run(() => hold(() => sendPropertyLink(dispatch, opening.propertyId, numbers)));
    if (!outcome || !stillOpen()) return;
    if (outcome.kind !== 'ok') {
      reportLinkFailure(outcome, { title: t('Error'), generic: tApp('FailedToUpdatePropertyInfo') });
      return;
    }
    nav.open('Exchange', { transactionType: 'HOA', hoa: hoaHandOver(digits, numbers, opening), account });
  };

  return (
    <View style={styles.screen} testID="billing-hoa-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.top}>
          <BalanceSmall account={account} ground={Colors.secondary_bg} />
          <Pressable style={styles.history} onPress={() => nav.open('HistoryList', { account })} accessibilityRole="button" accessibilityLabel={tNav('HistoryList')} testID="billing-hoa-history">
            <FontAwesome name="history" size={30} color={tint.icon} />
          </Pressable>
        </View>
        <Text style={styles.label}>{`${t('HOAPlaceholder')} ''''''`}</Text>
        <AmountInput
          value={digits}
          onChangeDigits={setDigits}
          mode="dollar"
          {...dollarFieldProps(account)}
          placeholder={`${t('HOAPlaceholder')} ${rubric} `}
          placeholderTextColor={tint.placeholder}
          style={styles.amount}
          testID="billing-hoa-amount"
        />
        <PropertyNumberFields value={numbers} onChange={setNumbers} placeholderColor={propertyTint.placeholder} />
        <View style={styles.button}>
          <ButtonCustom btnStyle="primary" title={t('Next')} onPress={() => void next()} isLoading={flight.busy} ground={Colors.secondary_bg} testID="billing-hoa-next" />
        </View>
        <View style={styles.disclaimer}>
          <Text style={styles.disclaimerText}>{`${t('HOAMessage')} `}</Text>
          <Text style={styles.disclaimerSmall}>{t('HOADisclaimer')}</Text>
        </View>
      </ScrollView>
      <Tabs iconType="wallet" />
    </View>
  );
}
