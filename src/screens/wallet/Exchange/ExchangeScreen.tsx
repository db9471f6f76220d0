import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/navigation/navigation';
import { useReadGate } from '@/navigation/useReadGate';
import type { RootStackParamList } from '@/navigation/routes';
import { flagPictures } from '@/assets/image/flags';
import { AmountInput } from '@/components/AmountInput';
import { BalanceSmall } from '@/components/BalanceSmall';
import { ButtonCustom } from '@/components/ButtonCustom';
import { Loading } from '@/components/Loading';
import { LoadFailed } from '@/components/LoadFailed';
import { Tabs } from '@/components/Tabs';
import { Colors } from '@/whitelabel';
import { formatCurrency, toTwoDecimals } from '@/lib/money';
import { showAlert } from '@/platform/alert';
import { useGetExchangePriceQuery } from '@/services/api';
import { dollarFieldProps } from '../shared/dollarField';
import { MissingParams } from '@/components/MissingParams';
import { exchangeConfirmParams, feeBox, hasCoins, hoaGatewayParams, readExchangeParams, readQuote, realAmountText } from './exchange';
import { styles } from './styles';

import { readOperation, useOperationState, withOperation } from '../shared/operations';
import { OperationDone } from '../shared/OperationDone';

type Props = NativeStackScreenProps<RootStackParamList, 'Exchange'>;

/** How long the loading view stays after the screen opens. */
export const OPENING_MS = 1500;


/**
 * Dollars to reais at the wallet service's quote. In the exchange mode the button goes on to the
 * transaction password; in the homeowners'-association mode it goes on to the payment gateway
 * with the converted fee.
 */
export function ExchangeScreen({ route }: Props) {
  const { t } = useTranslation('Wallet');
  const { t: tApp } = useTranslation('App');
  const nav = useAppNavigation();
  const opening = useMemo(() => readExchangeParams(route.params), [route.params]);
  const accountCode = opening?.account.accountCode;
  const { skip } = useReadGate('anyone');
  const operation = readOperation(route.params);
  const { done } = useOperationState(operation);

  const [loadingText] = useState(() => ({ title: t('Wait'), message: t('ConfirmingInfo') }));
  const {
    data: answer,
    isFetching: quoteRunning,
    isError,
    isSuccess,
    refetch: readQuoteAgain,
  } = useGetExchangePriceQuery(accountCode, { skip: !opening || skip || done, refetchOnMountOrArgChange: true });
  const quote = useMemo(() => readQuote(answer), [answer]);
  // The read ended without a quote: said at once, rather than figures at zero that look real.
  const quoteFailed = !quoteRunning && (isError || isSuccess) && quote === null;

  // Another transaction type or fee hand-over is a new opening: its own waiting time and amount.
  const transactionType = route.params?.transactionType;
  const hoa = route.params?.hoa;
  const openingToken = useMemo(() => ({ transactionType, hoa }), [transactionType, hoa]);
  const [readyFor, setReadyFor] = useState<object | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => setReadyFor(openingToken), OPENING_MS);
    return () => clearTimeout(timer);
  }, [openingToken]);

  const [typed, setTyped] = useState<{ token: object; digits: string } | null>(null);
  const dollarDigits = typed?.token === openingToken ? typed.digits : opening?.mode === 'HOA' ? opening.dollarDigits : '';
  const setDollarDigits = useCallback((digits: string) => setTyped({ token: openingToken, digits }), [openingToken]);

  if (done) return <OperationDone testID="exchange-done" />;
  if (!opening) return <MissingParams testID="exchange-empty-state" opensFrom="wallet" />;
  if (readyFor !== openingToken) return <Loading title={loadingText.title} message={loadingText.message} />;

  const { account } = opening;
  const realText = realAmountText(dollarDigits, quote);
  const box = feeBox(quote);

  const handleButtonClick = () => {
    if (!quote) {
      showAlert(t('Attention'), tApp('ExchangeQuoteUnavailable'));
      return;
    }
    if (opening.mode === 'HOA') {
      const params = hoaGatewayParams(account, realText, opening.hoaOwnershipId);
      if (!params) {
        showAlert(t('Attention'), tApp('PaymentMustBeGreaterThanZero'));
        return;
      }
      nav.open('Gateway', params);
      return;
    }
    nav.open('ConfirmTransaction', withOperation(exchangeConfirmParams(account, quote, dollarDigits, realText, t('ConfirmExchange')), operation));
  };

  return (
    <View style={styles.screen} testID="exchange-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.balance}>
          <BalanceSmall account={account} ground={Colors.secondary_bg} />
        </View>
        {hasCoins(quote) ? (
          <View style={styles.conversion}>
            <View style={styles.sideRow}>
              <Image source={flagPictures.unitedStates} style={styles.flag} resizeMode="contain" />
              <AmountInput
                value={dollarDigits}
                onChangeDigits={setDollarDigits}
                mode="dollar"
                {...dollarFieldProps(account)}
                style={styles.dollarInput}
                testID="exchange-dollar-input"
              />
            </View>
            <View style={styles.line} />
            <View style={styles.sideRow}>
              <Image source={flagPictures.brazil} style={styles.flag} resizeMode="contain" />
              <Text style={styles.realAmount} testID="exchange-real-amount">
                {`${formatCurrency(toTwoDecimals(realText === '' ? 0 : realText), 'BRL')} `}
              </Text>
            </View>
          </View>
        ) : null}
        {quoteFailed ? (
          <LoadFailed message={tApp('ExchangeQuoteLoadFailed')} onRetry={() => void readQuoteAgain()} testID="exchange-quote-load-failed" />
        ) : null}
        <View style={styles.button}>
          <ButtonCustom
            btnStyle="primary"
            title={opening.mode === 'HOA' ? t('MakePayment') : t('MakeExchange')}
            onPress={handleButtonClick}
            ground={Colors.secondary_bg}
            testID="exchange-submit"
          />
        </View>
        {quoteFailed ? null : (
        <View style={styles.feeBox} testID="exchange-fee-box">
          <Text style={styles.feeTitle}>{t('Taxes')}</Text>
          <View style={styles.feeRow}>
            <Text style={styles.feeLabel}>{`${t('CommercilDollar')}: `}</Text>
            <Text style={styles.feeFigure} testID="exchange-fee-price">{`R$ ${box.price}`}</Text>
          </View>
          {box.fees.map((fee, i) => (
            <View key={`${fee.title}-${i}`}>
              <View style={styles.feeRow}>
                <Text style={styles.feeLabelBold}>{fee.title}</Text>
                <Text style={styles.feeFigure} testID={`exchange-fee-${i}`}>{`R$ ${fee.amount}`}</Text>
              </View>
              <Text style={styles.feeDescription}>{fee.description}</Text>
            </View>
          ))}
          <View style={styles.feeRow}>
            <Text style={styles.feeLabel}>{`${t('TotalEffectiveValue')}:`}</Text>
            <Text style={styles.feeFigure} testID="exchange-fee-total">{`R$ ${box.total}`}</Text>
          </View>
          <Text style={styles.payFor}>{`${t('HowMuchYouWillPayFor')} ${box.coinBase.rubric} ${box.coinBase.symbol} 1 `}</Text>
        </View>
        )}
      </ScrollView>
      <Tabs iconType="wallet" />
    </View>
  );
}
