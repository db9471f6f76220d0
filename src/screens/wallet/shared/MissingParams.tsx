import React from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/navigation/navigation';
import { ButtonCustom } from '@/components/ButtonCustom';
import { Tabs } from '@/components/Tabs';
import { styles } from './missingParamsStyles';

/**
 * What a wallet operation screen shows when it was opened without the account it works on (from
 * a link or a browser reload): a way back to the wallet, and no request.
 */
export function MissingParams({ testID }: { testID: string }) {
  const { t } = useTranslation('App');
  const { t: tGlobal } = useTranslation('Global');
  const nav = useAppNavigation();
  return (
    <View style={styles.screen}>
      <View style={styles.body} testID={testID}>
        <Text style={styles.text}>
          {t('OpenFromWallet')}
        </Text>
        <ButtonCustom btnStyle="primary" title={tGlobal('Wallet')} onPress={() => nav.open('Wallet')} testID={`${testID}-wallet`} />
      </View>
      <Tabs iconType="wallet" />
    </View>
  );
}
