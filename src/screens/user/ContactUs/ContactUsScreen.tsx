import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { showAlert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { openExternal, whatsAppUrl } from '@/platform/externalLinks';
import { Colors, ImagesAssets, contact } from '@/whitelabel';

/** The brand's support e-mail (copied on a press) and phone (opened in WhatsApp). */
export function ContactUsScreen() {
  const { t } = useTranslation('MenuUser');
  const { t: tApp } = useTranslation('App');

  const copyEmail = async () => {
    const copied = await clipboard.copy(contact.email);
    if (copied.status === 'copied') showAlert(t('EmailCopiedToClipboard'));
    else showAlert(tApp('EmailCopyFailed'));
  };

  const openWhatsApp = () => {
    const url = whatsAppUrl(contact.phone);
    // With no app to take the link nothing shows.
    if (url !== null) void openExternal(url);
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {ImagesAssets.icon_contact_us ? <Image source={ImagesAssets.icon_contact_us} style={styles.picture} resizeMode="contain" /> : null}
      <Text style={styles.heading}>{t('ContactUs')}</Text>
      <Text style={styles.text}>{t('SendAnEmail')}</Text>
      <ContactButton label={contact.email} onPress={copyEmail} testID="contact-email" />
      <Text style={styles.text}>{t('OrWhatsApp')}</Text>
      <ContactButton label={contact.phone} onPress={openWhatsApp} testID="contact-whatsapp" />
    </ScrollView>
  );
}

function ContactButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { alignItems: 'center', paddingVertical: 24 },
  picture: { width: 300, height: 250 },
  heading: { fontSize: 22, fontWeight: 'bold', color: Colors.black, marginVertical: 12 },
  text: { color: Colors.black, marginVertical: 8 },
  button: {
    width: '80%',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.primary_color,
    borderRadius: 8,
    paddingVertical: 14,
    marginVertical: 6,
  },
  buttonText: { color: Colors.primary_color, textAlign: 'center', fontWeight: 'bold' },
});
