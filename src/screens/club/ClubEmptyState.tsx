import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Tabs } from '../../components/Tabs';
import { Colors } from '../../whitelabel';

/**
 * What a club screen shows when a link or a reload opened it without the parameters it needs: a
 * short text and the bottom bar as the way on. No request is sent.
 */
export function ClubEmptyState({ testID }: { testID: string }) {
  const { t } = useTranslation('App');
  return (
    <View style={styles.screen}>
      <View style={styles.body} testID={testID}>
        <Text style={styles.text}>{t('ClubOpenFromClub')}</Text>
      </View>
      <Tabs iconType="home" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondary_bg },
  body: { flex: 1, justifyContent: 'center', margin: 25 },
  text: { fontSize: 16, textAlign: 'center', color: Colors.black },
});

export default ClubEmptyState;
