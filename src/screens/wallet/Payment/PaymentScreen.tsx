import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { ButtonCustom, renderPrimaryButton } from '@/components/ButtonCustom';
import { Tabs } from '@/components/Tabs';
import { parseChargeCode } from '@/lib/chargeCode';
import { QrScanner } from '@/platform/qrScanner';

import { readAccount } from '../shared/readAccount';
import { MissingParams } from '@/components/MissingParams';
import { styles, tint } from './styles';

import { readOperation, useOperationState, withOperation } from '../shared/operations';
import { OperationDone } from '../shared/OperationDone';

type Props = NativeStackScreenProps<RootStackParamList, 'Payment'>;

const withoutLineBreaks = (text: string) => text.replace(/[\r\n]/g, '');

/** A QR text holds a charge only when it has a second "|"-separated field. */
const holdsChargeCode = (text: string) => parseChargeCode(text) !== null;

/** Takes the charge code from the camera (the charge's QR code) or as typed or pasted. */
export function PaymentScreen({ route }: Props) {
  const { t } = useTranslation('Wallet');
  const nav = useAppNavigation();
  const focused = useIsFocused();
  const accountParam = route.params?.account;
  const account = readAccount(accountParam);

  const [scanning, setScanning] = useState(false);
  const [typedCode, setTypedCode] = useState('');
  const operation = readOperation(route.params);
  const { done } = useOperationState(operation);

  const openDetails = useCallback(
    (billingCode: string) => {
      if (accountParam) nav.open('PaymentDetails', withOperation({ billingCode, account: accountParam }, operation));
    },
    [nav, accountParam, operation],
  );

  const handleQRCodeRead = useCallback(
    (text: string) => {
      const code = parseChargeCode(text);
      if (code !== null) openDetails(code);
    },
    [openDetails],
  );

  const handleContinue = () => {
    if (typedCode !== '') openDetails(typedCode);
  };

  if (done) return <OperationDone testID="payment-done" />;
  if (!account) return <MissingParams testID="payment-empty-state" opensFrom="wallet" />;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {scanning ? (
          <>
            <QrScanner active={focused} accept={holdsChargeCode} onRead={handleQRCodeRead} renderButton={renderPrimaryButton} />
            <ButtonCustom btnStyle="primary" title={t('Close')} onPress={() => setScanning(false)} testID="payment-scan-close" />
          </>
        ) : (
          <>
            <Pressable style={styles.scanRow} onPress={() => setScanning(true)} accessibilityRole="button" testID="payment-scan-button">
              <FontAwesome name="qrcode" size={20} color={tint.icon} />
              <Text style={styles.scanText}>{t('ScanQRCode')}</Text>
            </Pressable>
            {/* Several lines, so that the long placeholder wraps instead of being cut; the code itself
                stays one line, as a one-line field keeps it (a line break typed or pasted is dropped). */}
            <TextInput
              style={styles.input}
              value={typedCode}
              onChangeText={(text) => setTypedCode(withoutLineBreaks(text))}
              multiline
              submitBehavior="blurAndSubmit"
              placeholder={t('PasteCodeOrScanQRCode')}
              placeholderTextColor={tint.placeholder}
              autoCapitalize="none"
              autoCorrect={false}
              testID="payment-code-input"
            />
            <ButtonCustom btnStyle="primary" title={t('Continue')} onPress={handleContinue} testID="payment-code-submit" />
          </>
        )}
      </ScrollView>
      <Tabs iconType="wallet" />
    </View>
  );
}
