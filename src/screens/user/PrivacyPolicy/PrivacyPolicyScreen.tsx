import React from 'react';
import { useTranslation } from 'react-i18next';
import { WebPage } from '@/components/WebPage';
import { urlPrivacyPolicy } from '@/whitelabel';

/** The brand's privacy page, filling the screen. */
export function PrivacyPolicyScreen() {
  const { t } = useTranslation('MenuUser');
  return <WebPage uri={urlPrivacyPolicy} loadingTitle={t('Wait')} loadingMessage={t('LoadingOfferInfo')} testID="privacy-policy-page" />;
}
