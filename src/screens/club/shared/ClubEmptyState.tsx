import React from 'react';
import { useTranslation } from 'react-i18next';
import { EmptyBody } from './EmptyBody';

/**
 * What an offer screen shows when a link or a reload opened it without the parameters it needs: a
 * short text and the bottom bar as the way on. No request is sent.
 */
export function ClubEmptyState({ testID }: { testID: string }) {
  const { t } = useTranslation('App');
  return <EmptyBody testID={testID} iconType="home" message={t('ClubOpenFromClub')} />;
}
