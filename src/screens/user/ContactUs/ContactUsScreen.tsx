import React from 'react';
import { Image, Pressable, ScrollView, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { showAlert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { openExternal, whatsAppUrl } from '@/platform/externalLinks';
import { ImagesAssets, contact } from '@/whitelabel';
import { styles } from './styles';

/** The brand's support e-mail (copied on a press) and phone (opened in WhatsApp). */
export function ContactUsScreen() {
  const { t } = useTranslation('MenuUser');
  const { t: tApp } = useTranslation('App');

  // Never rejects: the clipboard answers with a status (hence `void` where it is pressed).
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
      <ContactButton label={contact.email} onPress={() => void copyEmail()} testID="contact-email" />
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
