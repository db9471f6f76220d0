import React, { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { showAlert } from '@/platform/alert';
import { externalLinks } from '@/platform/externalLinks';
import { sms } from '@/platform/sms';
import { log } from '@/lib/log';
import { emergencySmsNumber, emergencyWhatsAppNumber } from '@/whitelabel';
import { EMERGENCY_MESSAGE, emergencyWhatsAppLink, internationalNumber } from '../rules';
import { icons, styles } from '../styles';
import { LogLabel } from '@/lib/logLabels';

// The block's own texts, as the brand that shows it has them.
const TITLE = 'BOTÃO DE PÂNICO';
const HINT = 'Clique em caso de emergência!';
const SENT = 'Alerta enviado com sucesso!';
const CLOSE = 'Fechar';
const ERROR_TITLE = 'Erro';
const WHATSAPP_ERROR = 'Não foi possível abrir o WhatsApp.';

const CONTEXT = LogLabel.emergency;

/** Hands the emergency SMS to the composer; its outcome is not reported. */
async function sendSMS(): Promise<void> {
  const number = internationalNumber(emergencySmsNumber);
  if (number === null) {
    log.warn(CONTEXT, 'número de SMS não configurado');
    return;
  }
  await sms.compose([number], EMERGENCY_MESSAGE);
}

/** Opens WhatsApp with the emergency message; an alert when it cannot be opened. */
async function sendWhatsAppMessage(): Promise<void> {
  const link = emergencyWhatsAppLink(emergencyWhatsAppNumber);
  const result = link === null ? { status: 'failed' as const } : await externalLinks.openExternal(link);
  if (result.status !== 'opened') showAlert(ERROR_TITLE, WHATSAPP_ERROR);
}

/** The panic button of the brand that has one, and its confirmation. */
export function EmergencyBlock() {
  const [modalVisible, setModalVisible] = useState(false);

  const panicButton = () => {
    // The three steps run without waiting for one another; each failure stays inside its own.
    sendSMS().catch(() => log.warn(CONTEXT, 'SMS falhou'));
    sendWhatsAppMessage().catch(() => showAlert(ERROR_TITLE, WHATSAPP_ERROR));
    setModalVisible(true);
  };
  const closeModal = () => setModalVisible(false);

  return (
    <>
      <Pressable style={styles.emergency} onPress={panicButton} accessibilityRole="button" testID="emergency-block">
        <View style={styles.emergencyDisc}>
          <MaterialIcons name="notification-important" size={50} color={icons.emergency} />
        </View>
        <View>
          <Text style={styles.emergencyTitle}>{TITLE}</Text>
          <Text style={styles.emergencyHint}>{HINT}</Text>
        </View>
      </Pressable>
      <Modal visible={modalVisible} transparent animationType="slide" onRequestClose={closeModal}>
        <View style={styles.backdrop}>
          <View style={styles.modalBox} testID="emergency-modal">
            <MaterialIcons name="check-circle" size={50} color={icons.sent} />
            <Text style={styles.modalText}>{SENT}</Text>
            <Pressable style={styles.modalButton} onPress={closeModal} accessibilityRole="button" testID="emergency-modal-close">
              <Text style={styles.modalButtonText}>{CLOSE}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}
