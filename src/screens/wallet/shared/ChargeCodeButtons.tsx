import React from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';
import { ButtonCustom } from '@/components/ButtonCustom';
import { copyWithToast } from '@/platform/clipboard';
import { share } from '@/platform/share';

export interface ChargeCodeButtonsProps {
  /** The whole charge code, which is copied and shared (the pages show only its start). */
  code: string;
  testID: string;
}

/** "Copie e cole" and "Compartilhar código da cobrança" of a charge result page. */
export function ChargeCodeButtons({ code, testID }: ChargeCodeButtonsProps) {
  const { t } = useTranslation('Wallet');
  const { t: tApp } = useTranslation('App');

  const copyQRCode = async () => {
    const result = await copyWithToast(code, t('CodeCopiedToClipboard'));
    if (result.status === 'failed') Toast.show({ type: 'error', text1: tApp('CopyFailed') });
  };

  // Where there is no share sheet (a browser without Web Share) the code is copied instead.
  const onSubmit = async () => {
    const result = await share.shareText(code);
    if (result.status === 'unavailable') await copyQRCode();
    else if (result.status === 'failed') Toast.show({ type: 'error', text1: tApp('ShareFailed') });
  };

  return (
    <>
      <ButtonCustom btnStyle="primary" title={t('CopyAndPaste')} onPress={() => void copyQRCode()} testID={`${testID}-copy`} />
      <ButtonCustom btnStyle="primary" title={t('ShareBillingCode')} onPress={() => void onSubmit()} testID={`${testID}-share`} />
    </>
  );
}
