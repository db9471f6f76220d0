import React from 'react';
import { useTranslation } from 'react-i18next';
import { PlaceholderPage } from '../shared/PlaceholderPage';

export function UserProfileScreen() {
  const { t } = useTranslation('MenuUser');
  return <PlaceholderPage heading={t('MyData')} testID="user-profile" />;
}
