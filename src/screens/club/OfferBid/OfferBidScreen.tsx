import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import type { RootStackParamList } from '@/navigation/routes';
import { AmountInput } from '@/components/AmountInput';
import { ButtonCustom } from '@/components/ButtonCustom';
import { Loading } from '@/components/Loading';
import { Tabs } from '@/components/Tabs';
import { bodyIdParam, recordParam, textParam } from '../shared/params';
import { showAlert } from '@/platform/alert';
import { useOffersBidMutation } from '@/services/api';
import { readResult } from '@/services/api/envelope';
import type { AccountBalance } from '@/services/api';
import { useAppSelector } from '@/store/hooks';
import { ink } from '@/whitelabel';
import { MissingParams } from '@/components/MissingParams';
import { useFirstAccount } from '../shared/useFirstAccount';
import { BID_TEXTS, bidCheck, chanceColor } from './bidRules';
import { PAGE, styles } from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'OfferBid'>;

function balanceOf(account: unknown): AccountBalance | null {
  const balance = recordParam(recordParam(account)?.balance);
  return balance && typeof balance.symbol === 'string' ? (balance as unknown as AccountBalance) : null;
}

/** A bid on a club's offer in the currency or points of the account in use, and the chance it gives. */
export function OfferBidScreen({ route }: Props) {
  const { t } = useTranslation('App');
  const { t: tGlobal } = useTranslation('Global');
  const [loadingTexts] = useState(() => ({ title: tGlobal('WaitWhileLoading'), message: tGlobal('LoadingInfo') }));
  // Both go to the service inside the bid's body, as the server action gave them.
  const clubId = bodyIdParam(route.params?.clubId);
  const offerId = bodyIdParam(route.params?.offerId);
  const usable = clubId !== null && offerId !== null;

  // The account in use, or, for a member who has not opened the wallet yet, the first one.
  const stored = balanceOf(useAppSelector((state) => state.walletAccount));
  const loggedUser = useAppSelector((state) => state.loggedUser);
  const signedIn = loggedUser.authenticated === true;
  const fetched = useFirstAccount(stored || !signedIn ? null : loggedUser.userCode);
  const balance = stored ?? balanceOf(fetched.account);

  const [digits, setDigits] = useState('0');
  const [chance, setChance] = useState<{ text: string; color: string } | null>(null);
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const [offersBid] = useOffersBidMutation();

  // Never rejects: a failed call comes back as its outcome (hence `void` where it is pressed).
  const send = async () => {
    if (inFlight.current || clubId === null || offerId === null) return;
    const check = bidCheck(digits);
    if (check === 'nothing') return;
    if (check === 'zero') {
      showAlert(BID_TEXTS.zeroTitle, BID_TEXTS.zeroMessage);
      return;
    }
    inFlight.current = true;
    setSending(true);
    try {
      const outcome = readResult(await offersBid({ amountBid: digits, clubId, offerId }));
      if (outcome.kind === 'ok') {
        showAlert(BID_TEXTS.successTitle, outcome.message ?? '');
        const data = recordParam(outcome.data);
        if (mounted.current) setChance({ text: textParam(data?.chanceToGain), color: chanceColor(data?.chanceToGainColor) });
      } else {
        showAlert(BID_TEXTS.errorTitle, BID_TEXTS.errorMessage);
      }
    } catch {
      showAlert(BID_TEXTS.errorTitle, BID_TEXTS.errorMessage);
    } finally {
      inFlight.current = false;
      if (mounted.current) setSending(false);
    }
  };

  if (!usable) return <MissingParams testID="offer-bid-empty-state" opensFrom="club" />;

  let body: React.ReactNode;
  if (balance) {
    const prompt = BID_TEXTS.prompt + balance.rubric;
    body = (
      <>
        <Text style={styles.prompt} testID="offer-bid-prompt">
          {' '}
          {prompt}
          {'  '}
        </Text>
        <AmountInput
          value={digits}
          onChangeDigits={setDigits}
          symbol={balance.symbol}
          rubric={balance.rubric}
          coinType={balance.coinType}
          placeholder={prompt}
          style={styles.field}
          testID="offer-bid-amount"
        />
        <ButtonCustom btnStyle="primary" title={BID_TEXTS.send} onPress={() => void send()} disabled={sending} testID="offer-bid-send" />
        {chance ? (
          <View testID="offer-bid-chance">
            <Text style={styles.chanceHeading}>{BID_TEXTS.chanceHeading}</Text>
            <View style={styles.chanceRow}>
              <View style={[styles.chanceDot, { backgroundColor: chance.color }]} testID="offer-bid-chance-dot" />
              <Text style={[styles.chanceText, { color: ink(chance.color, PAGE) }]} testID="offer-bid-chance-text">
                {chance.text}
              </Text>
            </View>
          </View>
        ) : null}
      </>
    );
  } else if (fetched.pending) {
    return <Loading title={loadingTexts.title} message={loadingTexts.message} />;
  } else {
    body = (
      <Text style={styles.notice} testID="offer-bid-no-account">
        {signedIn ? t('ClubBidNoAccount') : t('ClubBidNeedsSignIn')}
      </Text>
    );
  }

  return (
    <View style={styles.screen} testID="offer-bid-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {body}
      </ScrollView>
      <Tabs iconType="wallet" />
    </View>
  );
}
