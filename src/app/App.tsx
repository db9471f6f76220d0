import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { Loading } from '../components/Loading';

export default function App() {
  const { t } = useTranslation('Global');
  return (
    <SafeAreaProvider>
      <Loading title={t('WaitWhileLoading')} message={t('LoadingAppConfig')} />
    </SafeAreaProvider>
  );
}
