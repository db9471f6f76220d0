import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ButtonCustom } from '@/components/ButtonCustom';
import { Tabs } from '@/components/Tabs';
import { useAppNavigation } from '@/navigation/navigation';
import { Colors, size, space, text } from '@/whitelabel';

export interface MissingParamsProps {
  testID: string;
  /**
   * Where the screen is opened from: "club" (an offer screen) says so, "wallet" (a wallet
   * operation) says so and offers a button to the wallet; each highlights its bottom-bar entry.
   * Without it, the `message` and `iconType` given.
   */
  opensFrom?: 'club' | 'wallet';
  /** A short explanation, already translated (in place of the `opensFrom` one); none leaves the body empty. */
  message?: string;
  /** The bottom-bar entry to highlight; without it the bar highlights nothing. */
  iconType?: string;
  /** Whether the screen draws the bottom bar. */
  withTabs?: boolean;
}

/**
 * What a screen shows when it was opened without the parameters it works on (a bare link, a
 * browser reload): a short text, the way on, and no request.
 */
export function MissingParams({ testID, opensFrom, message, iconType, withTabs = true }: MissingParamsProps) {
  const { t } = useTranslation('App');
  const { t: tGlobal } = useTranslation('Global');
  const nav = useAppNavigation();
  const shown = message ?? (opensFrom === 'club' ? t('ClubOpenFromClub') : opensFrom === 'wallet' ? t('OpenFromWallet') : undefined);
  const entry = opensFrom === 'club' ? 'home' : opensFrom === 'wallet' ? 'wallet' : iconType;
  const toWallet = opensFrom === 'wallet';
  return (
    <View style={styles.screen}>
      <View style={styles.body} testID={testID}>
        {shown ? <Text style={[styles.text, toWallet && styles.textAboveButton]}>{shown}</Text> : null}
        {toWallet ? <ButtonCustom btnStyle="primary" title={tGlobal('Wallet')} onPress={() => nav.open('Wallet')} testID={`${testID}-wallet`} /> : null}
      </View>
      {withTabs ? <Tabs iconType={entry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  body: { flex: 1, justifyContent: 'center', margin: space.xxl },
  text: { fontSize: size.label, textAlign: 'center', color: text.onPage },
  textAboveButton: { marginBottom: space.xlx },
});
