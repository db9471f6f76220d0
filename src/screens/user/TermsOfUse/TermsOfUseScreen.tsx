import React from 'react';
import { useTranslation } from 'react-i18next';
import { WebPage } from '@/components/WebPage';
import { urlTermsOfUse } from '@/whitelabel';

/** The brand's terms page, filling the screen. */
export function TermsOfUseScreen() {
  const { t } = useTranslation('Global');
  return <WebPage uri={urlTermsOfUse} loadingTitle={t('WaitWhileLoading')} loadingMessage={t('LoadingInfo')} testID="terms-of-use-page" />;
}
