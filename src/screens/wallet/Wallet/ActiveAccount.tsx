import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ButtonCustom } from '@/components/ButtonCustom';
import { useAppNavigation } from '@/navigation/navigation';
import { ImagesAssets } from '@/whitelabel';
import { styles } from './styles';

/** Shown to a user without any wallet account: leads to account opening. */
export function ActiveAccount() {
  const { t } = useTranslation('Wallet');
  const nav = useAppNavigation();
  return (
    <ScrollView contentContainerStyle={styles.activeContent} testID="wallet-activate">
      {ImagesAssets.logo ? <Image source={ImagesAssets.logo} style={styles.activeLogo} resizeMode="contain" /> : null}
      <Text style={styles.activeTitle}>{t('ActiveAccount')}</Text>
      <Text style={styles.activeText}>{t('ActiveAccountText')}</Text>
      <View style={styles.activeButton}>
        <ButtonCustom btnStyle="secondary" title={t('UpdateData')} onPress={() => nav.push('Account')} testID="wallet-activate-button" />
      </View>
    </ScrollView>
  );
}
