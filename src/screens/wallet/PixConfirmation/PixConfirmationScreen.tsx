import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { Loading } from '@/components/Loading';
import { Tabs } from '@/components/Tabs';
import { showAlert } from '@/platform/alert';
import { copyWithToast } from '@/platform/clipboard';
import { gatewayApi } from '@/services/api';
import type { GatewayPayment } from '@/services/api/gateway/types';
import { log } from '@/lib/log';
import { useAppDispatch } from '@/store/hooks';

import { MissingParams } from '@/components/MissingParams';
import { failureLogLine, failureMessage, type CallOutcome } from '../shared/gatewayOutcome';
import {
  STATUS_CHECK_MS,
  brcodeOf,
  chargeAmount,
  isPaid,
  pixCharges,
  pixOpenings,
  qrImageUri,
  readChargeOutcome,
  readPixParams,
} from '../shared/pix';
import { PixStep } from '../shared/PixStep';
import { styles, tint } from '../shared/pixStyles';
import { LogLabel } from '@/lib/logLabels';
import { useScreenHold } from '@/navigation/useScreenHold';

type Props = NativeStackScreenProps<RootStackParamList, 'PixConfirmation'>;

const CONTEXT = LogLabel.pix;

/**
 * The order's Pix charge: its amount, QR code and copy-and-paste code, with one status check
 * 3000 ms after the charge arrives. Paid: an alert and back to the wallet.
 */
export function PixConfirmationScreen({ route }: Props) {
  const { t } = useTranslation('Gateway');
  const { t: tApp } = useTranslation('App');
  const { t: tWallet } = useTranslation('Wallet');
  const nav = useAppNavigation();
  const dispatch = useAppDispatch();
  const { hold } = useScreenHold();
  const opening = useMemo(() => readPixParams(route.params), [route.params]);
  const orderCode = opening?.orderCode ?? null;
  const openingKey = orderCode === null ? null : JSON.stringify([route.key, orderCode]);

  const [loadingText] = useState(() => ({ title: t('Wait'), message: t('LoadingOfferInfo') }));
  const [answered, setAnswered] = useState<{ key: string; outcome: CallOutcome<GatewayPayment> } | null>(null);
  const texts = useRef({ t, tApp, tWallet });
  useEffect(() => {
    texts.current = { t, tApp, tWallet };
  }, [t, tApp, tWallet]);

  // The charge: the one this order already has, else one new charge for this opening.
  useEffect(() => {
    if (openingKey === null || orderCode === null) return undefined;
    let open = true;
    const charge = async () => {
      const call = dispatch(gatewayApi.endpoints.paymentPix.initiate({ orderCode, data: { paymentType: 'Pix' } }));
      try {
        return readChargeOutcome(await call);
      } finally {
        call.reset();
      }
    };
    pixOpenings.hold(openingKey);
    pixCharges.hold(orderCode);
    // Never rejects: the calls' promises resolve with their failures, which become the outcome.
    // The screen stays while the Pix charge is made.
    void hold(() => pixOpenings.run(openingKey, () => pixCharges.run(orderCode, charge))).then((outcome) => {
      if (!open) return;
      setAnswered({ key: openingKey, outcome });
      if (outcome.kind !== 'ok') {
        log.warn(CONTEXT, `cobrança ${failureLogLine(outcome)}`);
        showAlert(texts.current.tWallet('Error'), failureMessage(outcome, texts.current.tApp('PixChargeFailed')));
      }
    });
    return () => {
      open = false;
      pixOpenings.release(openingKey);
      pixCharges.release(orderCode);
    };
  }, [openingKey, orderCode, dispatch, hold]);

  const payment = answered !== null && answered.key === openingKey && answered.outcome.kind === 'ok' ? answered.outcome.value : null;
  const paymentCode = payment?.paymentCode ?? null;

  // One status check, STATUS_CHECK_MS after the charge is held; none once the screen is closed.
  useEffect(() => {
    if (orderCode === null || paymentCode === null) return undefined;
    let open = true;
    const check = async () => {
      if (!open) return;
      const call = dispatch(gatewayApi.endpoints.getPayment.initiate({ orderCode, paymentCode }));
      let paid = false;
      try {
        const result = await call;
        paid = isPaid(result);
        if (!paid && result.error !== undefined) log.warn(CONTEXT, 'consulta da situação falhou');
      } finally {
        call.reset();
      }
      if (!open || !paid) return;
      showAlert(texts.current.t('PaymentMade'));
      nav.open('Wallet');
    };
    // Never rejects: a failed check resolves with its error and is only logged.
    const timer = setTimeout(() => void check(), STATUS_CHECK_MS);
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, [orderCode, paymentCode, dispatch, nav]);

  if (!opening || openingKey === null) return <MissingParams testID="pix-confirmation-empty-state" opensFrom="wallet" />;
  if (answered === null || answered.key !== openingKey) return <Loading title={loadingText.title} message={loadingText.message} />;

  const qrUri = qrImageUri(payment?.qrCode);
  const brcode = brcodeOf(payment);

  // Never rejects: the clipboard answers with a status (hence `void` where it is pressed).
  const copyCode = async () => {
    if (brcode === undefined) return;
    const copied = await copyWithToast(brcode, t('CodeCopiedToClipboard'));
    if (copied.status !== 'copied') log.warn(CONTEXT, 'cópia falhou');
  };

  return (
    <View style={styles.screen} testID="pix-confirmation-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.charge}>
          <Text style={styles.amount} testID="pix-amount">{`${t('Value')} R$ ${chargeAmount(payment)}`}</Text>
          {qrUri !== undefined ? (
            <Image source={{ uri: qrUri }} style={styles.qr} resizeMode="contain" testID="pix-qr" />
          ) : (
            <View style={styles.qr} testID="pix-qr-empty" />
          )}
          <Pressable
            onPress={() => void copyCode()}
            disabled={brcode === undefined}
            accessibilityRole="button"
            accessibilityState={{ disabled: brcode === undefined }}
            accessibilityLabel={t('CopyCodePix')}
            style={styles.copy}
            testID="pix-copy"
          >
            <MaterialIcons name="content-copy" size={38} color={tint.icon} />
          </Pressable>
          <Text style={styles.copyText}>{t('CopyCodePix')}</Text>
        </View>
        <PixStep icon="qr-code-scanner" lead={t('PixConfirmationText2')} />
        <PixStep icon="attach-money" lead={t('PixConfirmationText3')} />
        <PixStep icon="mail" lead={t('PixConfirmationText4')} />
      </ScrollView>
      <Tabs iconType="wallet" />
    </View>
  );
}
