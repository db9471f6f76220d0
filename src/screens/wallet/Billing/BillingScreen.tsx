import React, { useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { AmountInput } from '@/components/AmountInput';
import { ButtonCustom } from '@/components/ButtonCustom';
import { Loading } from '@/components/Loading';
import { Tabs } from '@/components/Tabs';
import { isPositiveAmount } from '@/lib/amount';
import { showAlert } from '@/platform/alert';
import { useCreateBillingMutation } from '@/services/api';
import type { Envelope } from '@/services/api/types';
import { log } from '@/lib/log';
import { readAccount } from '../shared/readAccount';
import { MissingParams } from '@/components/MissingParams';
import { useSingleFlight } from '../shared/useSingleFlight';
import { useStillOpen } from '@/navigation/useStillOpen';
import { useSignedInPress } from '@/navigation/useSignedInPress';
import { useScreenHold } from '@/navigation/useScreenHold';
import { chargeBody, nextMessage, readBillingCharge } from '../shared/charge';
import { styles } from './styles';
import { readAnswer } from '@/services/api/envelope';
import { LogLabel } from '@/lib/logLabels';

type Props = NativeStackScreenProps<RootStackParamList, 'Billing'>;

/** Issues a charge on the account: the amount to receive and an optional message. */
export function BillingScreen({ route }: Props) {
  const { t } = useTranslation('Wallet');
  const nav = useAppNavigation();
  const accountParam = route.params?.account;
  const account = readAccount(accountParam);

  const [digits, setDigits] = useState('');
  const [message, setMessage] = useState('');
  const [loadingText] = useState(() => ({ title: t('Wait'), message: t('LoadingOfferInfo') }));
  const [createBilling] = useCreateBillingMutation();
  const { busy, run } = useSingleFlight();
  const stillOpen = useStillOpen();
  const { hold } = useScreenHold();
  const { mayWrite } = useSignedInPress();

  if (!account) return <MissingParams testID="billing-empty-state" opensFrom="wallet" />;
  if (busy) return <Loading title={loadingText.title} message={loadingText.message} />;

  const balance = account.balance;

  const handleBilling = () => {
    if (!mayWrite()) return;
    const body = isPositiveAmount(digits) ? chargeBody(account, digits, message) : null;
    if (!body) {
      showAlert(t('Attention'), t('BillingMustBeGreaterThenZero'));
      return;
    }
    void run(async () => {
      // The screen stays while the charge is issued.
      const envelope = await hold(async (): Promise<Envelope | undefined> => {
        const call = createBilling({ accountCode: account.accountCode, data: body });
        try {
          const result = await call;
          return result.error === undefined ? result.data : undefined;
        } catch {
          return undefined;
        } finally {
          call.reset(); // the charge travels on as a route parameter only
        }
      });
      // The member left while the charge was issued: the answer shows nothing.
      if (!stillOpen()) return;
      // Each press issues its own charge: nothing is reused from an earlier one.
      const billingData = { data: envelope };
      const answer = envelope === undefined ? null : readAnswer(envelope);
      if (answer?.kind === 'ok' && readBillingCharge(billingData)) {
        showAlert(t('Success'), answer.message ?? undefined);
        nav.open('BillingComplement', { billingData, account: accountParam, amount: digits });
        return;
      }
      log.warn(LogLabel.charge, envelope ? 'cobrança recusada' : 'emissão falhou');
      showAlert(t('Error'), t('HOABillingError'));
    });
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{t('BillingText1')}</Text>
        <AmountInput
          value={digits}
          onChangeDigits={setDigits}
          symbol={balance?.symbol}
          rubric={balance?.rubric}
          coinType={balance?.coinType}
          style={styles.amount}
          testID="billing-amount-input"
        />
        <Text style={styles.label}>
          {t('BillingText2')}
          <Text style={styles.optional}>{`*${t('Optional')}*`}</Text>
        </Text>
        <TextInput
          style={styles.message}
          value={message}
          onChangeText={(typed) => setMessage((previous) => nextMessage(previous, typed))}
          testID="billing-message-input"
        />
        <View style={styles.button}>
          <ButtonCustom btnStyle="primary" title={t('Next')} onPress={handleBilling} testID="billing-submit" />
        </View>
      </ScrollView>
      <Tabs iconType="wallet" />
    </View>
  );
}
