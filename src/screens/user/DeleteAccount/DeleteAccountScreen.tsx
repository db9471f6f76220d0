import React, { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Loading } from '@/components/Loading';
import { useCloseAccount } from './useCloseAccount';
import { ICON_COLOR, styles } from './styles';

/** What closing the account means, the reason asked for, and the closing request. */
export function DeleteAccountScreen() {
  const { t } = useTranslation('MenuUser');
  const [loading] = useState(() => ({ title: t('Wait'), message: t('LoadingOfferInfo') }));
  const [reason, setReason] = useState('');
  const { close, closing, errorText } = useCloseAccount();

  if (closing) return <Loading title={loading.title} message={loading.message} />;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <MaterialIcons name="delete-forever" size={60} color={ICON_COLOR} />
      <Text style={styles.title}>{t('DeleteAccountText1') + ' '}</Text>
      <Text style={styles.paragraph}>
        {t('DeleteAccountText2')}
        <Text style={styles.bold}>{t('DeleteAccountText3')}</Text>
        {t('DeleteAccountText4')}
      </Text>
      <Text style={styles.paragraph}>
        {t('DeleteAccountText5')}
        <Text style={styles.bold}>{' ' + t('DeleteAccountText6')}</Text>
      </Text>
      {errorText !== '' ? (
        <View style={styles.errorBand}>
          <Text style={styles.errorText} testID="delete-error">
            {errorText}
          </Text>
        </View>
      ) : null}
      <View style={styles.form}>
        <Text style={styles.label}>{'*' + t('DeleteReason')}</Text>
        <TextInput style={styles.input} value={reason} onChangeText={setReason} multiline testID="delete-reason" />
        <Pressable
          style={[styles.button, closing ? styles.disabled : null]}
          onPress={() => void close(reason)}
          disabled={closing}
          accessibilityRole="button"
          testID="delete-submit"
        >
          <Text style={styles.buttonText}>{t('DeleteMyAccount')}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}
