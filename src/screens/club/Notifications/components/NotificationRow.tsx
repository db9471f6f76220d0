import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { AppNotificationEntry } from '@/services/api/notification/types';
import { ImagesAssets } from '@/whitelabel';
import { icons, styles } from '../styles';

export interface NotificationRowProps {
  item: AppNotificationEntry;
  position: number;
  onPress: (item: AppNotificationEntry) => void;
}

/** One notification of the list: unread ones carry the active picture and a bold title. */
export function NotificationRow({ item, position, onPress }: NotificationRowProps) {
  const unread = item.new === true;
  const picture = unread ? ImagesAssets.icon_notification_on_active : ImagesAssets.icon_notification_on;
  return (
    <Pressable style={styles.row} onPress={() => onPress(item)} accessibilityRole="button" testID={`notification-row-${position}`}>
      {picture ? <Image source={picture} style={styles.rowPicture} testID={`notification-row-${position}-${unread ? 'unread' : 'read'}`} /> : null}
      <View style={styles.rowText}>
        <Text style={[styles.rowTitle, unread ? styles.rowTitleNew : null]} numberOfLines={2} testID={`notification-row-${position}-title`}>
          {typeof item.title === 'string' ? item.title : ''}
        </Text>
        <Text style={styles.rowTime} testID={`notification-row-${position}-time`}>
          {typeof item.time === 'string' ? item.time : ''}
        </Text>
      </View>
      <MaterialIcons name="chevron-right" size={24} color={icons.chevron} />
    </Pressable>
  );
}
