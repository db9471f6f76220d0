import React, { useState } from 'react';
import { Platform, ScrollView, Text, TextInput, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import type { RootStackParamList } from '@/navigation/routes';
import { ButtonCustom } from '@/components/ButtonCustom';
import { Tabs } from '@/components/Tabs';
import { showAlert } from '@/platform/alert';

import { depositAmountText } from '../shared/depositAmount';
import { EMPTY_CARD, cardErrors, type CardForm } from './card';
import { styles, tint } from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'Card'>;

/** Nothing of a card may be kept or offered for saving: no autofill, no suggestions. */
const PRIVATE_INPUT = {
  autoComplete: 'off',
  autoCorrect: false,
  importantForAutofill: 'no',
  textContentType: 'none',
  spellCheck: false,
} as const;

/**
 * The card form with its checks. No service takes a card payment, so a valid form is answered
 * with the method being unavailable here: the screen never claims a payment. The card data
 * lives only in this screen's state.
 */
export function CardScreen({ route }: Props) {
  const { t } = useTranslation('Gateway');
  const { t: tApp } = useTranslation('App');
  const amount = depositAmountText(route.params?.amount);
  const [form, setForm] = useState<CardForm>(EMPTY_CARD);
  const set = (key: keyof CardForm) => (text: string) => setForm((current) => ({ ...current, [key]: text }));

  const handleContinue = () => {
    const errors = cardErrors(form);
    if (errors.length > 0) {
      showAlert(t('Validationerror'), errors.map((key) => t(key)).join('\n'));
      return;
    }
    showAlert(t('Card'), tApp('CardPaymentUnavailable'));
  };

  return (
    <View style={styles.screen} testID="card-screen">
      <ScrollView
        contentContainerStyle={[styles.content, Platform.OS === 'android' ? styles.androidExtraScroll : null]}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View style={styles.card}>
          <MaterialIcons name="credit-card" size={40} color={tint.icon} />
          <TextInput style={styles.input} value={form.cardNumber} onChangeText={set('cardNumber')} placeholder={t('CardNumber')} placeholderTextColor={tint.placeholder} {...PRIVATE_INPUT} testID="card-number" />
          <TextInput style={styles.input} value={form.cardHolderName} onChangeText={set('cardHolderName')} placeholder={t('CardHolderName')} placeholderTextColor={tint.placeholder} {...PRIVATE_INPUT} testID="card-holder-name" />
          <TextInput style={styles.input} value={form.cardHolderCPF} onChangeText={set('cardHolderCPF')} placeholder={t('CardHolderCPF')} placeholderTextColor={tint.placeholder} {...PRIVATE_INPUT} testID="card-holder-cpf" />
          <View style={styles.row}>
            <TextInput style={[styles.input, styles.small]} value={form.cardExpirationMonth} onChangeText={set('cardExpirationMonth')} placeholder={t('Month')} placeholderTextColor={tint.placeholder} keyboardType="numeric" {...PRIVATE_INPUT} testID="card-month" />
            <TextInput style={[styles.input, styles.small]} value={form.cardExpirationYear} onChangeText={set('cardExpirationYear')} placeholder={t('Year')} placeholderTextColor={tint.placeholder} keyboardType="numeric" {...PRIVATE_INPUT} testID="card-year" />
            <TextInput style={[styles.input, styles.small]} value={form.cardCVV} onChangeText={set('cardCVV')} placeholder="CVV" placeholderTextColor={tint.placeholder} keyboardType="numeric" secureTextEntry {...PRIVATE_INPUT} testID="card-cvv" />
          </View>
        </View>
        <View style={styles.details}>
          <Text style={styles.bold}>{t('PaymentDetail')}</Text>
          <Text style={styles.text} testID="card-amount">{amount === null ? t('PaymentValue') : `${t('PaymentValue')} R$ ${amount}`}</Text>
        </View>
        <ButtonCustom btnStyle="primary" title={t('Continue')} onPress={handleContinue} testID="card-continue" />
      </ScrollView>
      <Tabs />
    </View>
  );
}

export default CardScreen;
