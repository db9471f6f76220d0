import React from 'react';
import { Image, Modal, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ButtonCustom } from '@/components/ButtonCustom';
import type { RewardLine } from '../survey';
import { styles } from '../styles';

export interface ResultContent {
  title: string;
  message: string;
  picture: string;
  rewards: RewardLine[];
}

export interface ResultModalProps {
  visible: boolean;
  content: ResultContent;
  /** The modal's button. */
  onClose: () => void;
  /** The system back button: only hides the modal. */
  onDismiss: () => void;
}

/** The server's verdict on an answer, with the rewards it granted. */
export function ResultModal({ visible, content, onClose, onDismiss }: ResultModalProps) {
  const { t } = useTranslation('Global');
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <View style={styles.modalBox} testID="survey-result">
          {content.picture !== '' ? (
            <Image source={{ uri: content.picture }} style={styles.modalPicture} resizeMode="contain" testID="survey-result-picture" />
          ) : null}
          <Text style={styles.modalTitle} testID="survey-result-title">
            {content.title}
          </Text>
          <Text style={styles.modalMessage} testID="survey-result-message">
            {content.message}
          </Text>
          {content.rewards.length > 0 ? (
            <View testID="survey-result-rewards">
              <Text style={styles.rewardsTitle}>{t('Rewards')}:</Text>
              {content.rewards.map((r, i) => (
                <View key={i} testID={`survey-reward-${i}`}>
                  <Text style={styles.reward}>
                    {r.rubric}: {r.rewardAmount}
                  </Text>
                  <Text style={styles.reward}>{r.description}</Text>
                </View>
              ))}
            </View>
          ) : null}
          <View style={styles.modalButton}>
            <ButtonCustom btnStyle="primary" title={t('Close')} onPress={onClose} testID="survey-result-close" />
          </View>
        </View>
      </View>
    </Modal>
  );
}
