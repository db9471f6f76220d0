import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { Loading } from '@/components/Loading';
import { Tabs } from '@/components/Tabs';
import { showAlert } from '@/platform/alert';
import { gatewayApi } from '@/services/api';
import { log } from '@/lib/log';
import { useAppDispatch } from '@/store/hooks';

import { MissingParams } from '@/components/MissingParams';
import { pixCharges } from '../shared/pix';
import { methodRoute, openingKey, orderBodyFor, orderRequests, readGatewayParams, readOrderOutcome, type HeldOrder } from './gateway';
import { failureLogLine, failureMessage, type CallOutcome } from '../shared/gatewayOutcome';
import { styles, tint } from './styles';
import { LogLabel } from '@/lib/logLabels';
import { useScreenHold } from '@/navigation/useScreenHold';

type Props = NativeStackScreenProps<RootStackParamList, 'Gateway'>;

const CONTEXT = LogLabel.gateway;

/**
 * Creates the payment order of a deposit or a homeowners'-association fee, once per opening, and
 * offers the payment method. A failed order is said so, and nothing is handed on without one.
 */
export function GatewayScreen({ route }: Props) {
  const { t } = useTranslation('Wallet');
  const { t: tApp } = useTranslation('App');
  const nav = useAppNavigation();
  const dispatch = useAppDispatch();
  const { hold } = useScreenHold();
  const opening = useMemo(() => readGatewayParams(route.params), [route.params]);
  const body = useMemo(() => (opening ? orderBodyFor(opening) : null), [opening]);
  const key = body ? openingKey(route.key, body) : null;

  const [loadingText] = useState(() => ({ title: t('Wait'), message: t('LoadingOfferInfo') }));
  const [answered, setAnswered] = useState<{ key: string; outcome: CallOutcome<HeldOrder> } | null>(null);
  // The texts of the current language, read when the answer arrives (not a reason to ask again).
  const texts = useRef({ t, tApp });
  useEffect(() => {
    texts.current = { t, tApp };
  }, [t, tApp]);

  useEffect(() => {
    if (key === null || body === null) return undefined;
    let open = true;
    const send = async () => {
      const call = dispatch(gatewayApi.endpoints.createOrder.initiate({ data: body }));
      try {
        return readOrderOutcome(await call);
      } finally {
        call.reset();
      }
    };
    orderRequests.hold(key);
    // Never rejects: the call's promise resolves with its failure, which becomes the outcome.
    // The screen stays while the order is created.
    void hold(() => orderRequests.run(key, send)).then((outcome) => {
      if (!open) return;
      setAnswered({ key, outcome });
      if (outcome.kind !== 'ok') {
        log.warn(CONTEXT, `pedido ${failureLogLine(outcome)}`);
        showAlert(texts.current.t('Error'), failureMessage(outcome, texts.current.tApp('OrderCreationFailed')));
      }
    });
    return () => {
      open = false;
      orderRequests.release(key);
    };
  }, [key, body, dispatch, hold]);

  const order = answered !== null && answered.key === key && answered.outcome.kind === 'ok' ? answered.outcome.value : null;

  // The order's Pix charge is kept for as long as this visit lasts.
  const orderCode = order?.orderCode;
  useEffect(() => {
    if (orderCode === undefined) return undefined;
    pixCharges.hold(orderCode);
    return () => pixCharges.release(orderCode);
  }, [orderCode]);

  if (!opening || key === null) return <MissingParams testID="gateway-empty-state" opensFrom="wallet" />;
  if (answered === null || answered.key !== key) return <Loading title={loadingText.title} message={loadingText.message} />;

  const choose = (method: string) => {
    if (!order) return;
    nav.open(methodRoute(method), {
      transactionType: opening.transactionType,
      account: opening.account,
      order,
      amount: opening.amount,
    });
  };

  return (
    <View style={styles.screen} testID="gateway-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{` ${t('PaymentMethod')} `}</Text>
        <View style={styles.methodBox}>
          <Pressable
            style={[styles.methodRow, order ? null : styles.methodDisabled]}
            onPress={() => choose('PIX')}
            disabled={!order}
            accessibilityRole="button"
            accessibilityState={{ disabled: !order }}
            testID="gateway-method-pix"
          >
            <MaterialIcons name="pix" size={28} color={tint.icon} />
            <Text style={styles.methodText}>PIX</Text>
            <MaterialIcons name="chevron-right" size={24} color={tint.icon} />
          </Pressable>
        </View>
        {order ? null : (
          <Text style={styles.unavailable} testID="gateway-order-unavailable">
            {tApp('OrderCreationFailed')}
          </Text>
        )}
      </ScrollView>
      <Tabs iconType="wallet" />
    </View>
  );
}
