import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/navigation/navigation';
import { Colors } from '@/whitelabel';

/** The confirmation that the closing request was taken, with the way back to sign-in. */
export function DeleteAccountSuccessScreen() {
  const { t } = useTranslation('MenuUser');
  const nav = useAppNavigation();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <MaterialIcons name="check-circle" size={80} color={Colors.primary_color} />
      <Text style={styles.title}>{t('DeleteAccountSuccessText1') + ' '}</Text>
      <Text style={styles.text}>{t('DeleteAccountSuccessText2')}</Text>
      {/* Back to the sign-in screen below when there is one (everything above it closes), else a new one. */}
      <Pressable onPress={() => nav.open('Login')} accessibilityRole="link" testID="delete-success-exit">
        <Text style={styles.exit}>{t('Exit')}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', color: Colors.black, marginTop: 16 },
  text: { textAlign: 'center', color: Colors.black, marginVertical: 16 },
  exit: { fontWeight: 'bold', fontSize: 20, color: Colors.primary_color },
});
