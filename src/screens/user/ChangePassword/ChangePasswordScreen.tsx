import React, { useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { ButtonCustom } from '@/components/ButtonCustom';
import { ImagesAssets, text } from '@/whitelabel';
import { SecretInput } from '../shared/SecretInput';
import { formStyles } from '../shared/styles';
import { PasswordChecklist } from './PasswordChecklist';
import { useChangePassword } from './useChangePassword';
import { styles } from './styles';

/** The end of password recovery: the new password, typed twice against the rules checklist. */
export function ChangePasswordScreen() {
  const { t } = useTranslation('Auth');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const { change, busy } = useChangePassword();

  return (
    <SafeAreaView style={formStyles.screen} edges={['bottom', 'left', 'right']}>
      {/* A press outside the inputs (one no control takes) closes the keyboard. */}
      <ScrollView contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
        {ImagesAssets.logo ? <Image source={ImagesAssets.logo} style={styles.logo} resizeMode="contain" /> : null}
        <View style={formStyles.form}>
          <Text style={formStyles.text}>{t('InsertNewPassword')}</Text>
          <SecretInput style={formStyles.input} value={password} onChangeText={setPassword} placeholder={t('NewPassword')} testID="new-password" />
          <SecretInput style={formStyles.input} value={confirmation} onChangeText={setConfirmation} placeholder={t('ConfirmNewPassword')} testID="new-password-confirmation" />
          <ButtonCustom title={t('ChangePassword')} btnStyle="primary" onPress={() => void change(password, confirmation)} disabled={busy} testID="change-password-submit" />
        </View>
        <PasswordChecklist password={password} confirmation={confirmation} label={(key) => t(key as never)} labelColor={text.onPage} />
      </ScrollView>
    </SafeAreaView>
  );
}
