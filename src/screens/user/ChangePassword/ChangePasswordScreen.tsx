import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { ButtonCustom } from '@/components/ButtonCustom';
import { Colors, ImagesAssets } from '@/whitelabel';
import { formStyles } from '../shared/styles';
import { PasswordChecklist } from './PasswordChecklist';
import { useChangePassword } from './useChangePassword';

/** The end of password recovery: the new password, typed twice against the rules checklist. */
export function ChangePasswordScreen() {
  const { t } = useTranslation('Auth');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const { change } = useChangePassword();

  return (
    <SafeAreaView style={formStyles.screen} edges={['bottom', 'left', 'right']}>
      {/* A press outside the inputs (one no control takes) closes the keyboard. */}
      <ScrollView contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
        {ImagesAssets.logo ? <Image source={ImagesAssets.logo} style={styles.logo} resizeMode="contain" /> : null}
        <View style={formStyles.form}>
          <Text style={formStyles.text}>{t('InsertNewPassword')}</Text>
          <TextInput
            style={formStyles.input}
            value={password}
            onChangeText={setPassword}
            placeholder={t('NewPassword')}
            placeholderTextColor={Colors.placeholder_color}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            testID="new-password"
          />
          <TextInput
            style={formStyles.input}
            value={confirmation}
            onChangeText={setConfirmation}
            placeholder={t('ConfirmNewPassword')}
            placeholderTextColor={Colors.placeholder_color}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            testID="new-password-confirmation"
          />
          <ButtonCustom title={t('ChangePassword')} btnStyle="primary" onPress={() => void change(password, confirmation)} testID="change-password-submit" />
        </View>
        <PasswordChecklist password={password} confirmation={confirmation} label={(key) => t(key as never)} labelColor={Colors.black} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  logo: { width: 150, height: 65, marginBottom: 8 },
});
