import React from 'react';
import { useTranslation } from 'react-i18next';
import { MissingParams } from '@/components/MissingParams';

/**
 * What every screen of a finished wallet operation shows when it is reached again (the browser's
 * forward or back): the operation is done, and a button leads to the wallet. Nothing is sent.
 */
export function OperationDone({ testID }: { testID: string }) {
  const { t } = useTranslation('App');
  return <MissingParams testID={testID} opensFrom="wallet" message={t('OperationAlreadyDone')} />;
}
