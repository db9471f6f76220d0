import React, { forwardRef, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { webAddress } from '@/lib/links';
import { PageSurface, type WebPageHandle, type WebPageProps } from '@/platform/webPage';
import { log } from '@/lib/log';
import { Loading } from '../Loading';
import { LogLabel } from '@/lib/logLabels';

export type { WebPageHandle, WebPageNavigationState, WebPageProps } from '@/platform/webPage';

/**
 * A web page inside the app, with the loading view until its first load ends. Only http(s)
 * addresses load; anything else draws nothing.
 */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { uri, loadingTitle, loadingMessage, ...page },
  ref,
) {
  const { t } = useTranslation('Global');
  // Taken once, in the language current when the page opens.
  const [texts] = useState(() => ({
    title: loadingTitle ?? t('WaitWhileLoading'),
    message: loadingMessage ?? t('LoadingInfo'),
  }));
  const address = webAddress(uri);
  const [loadedAddress, setLoadedAddress] = useState<string | null>(null);

  useEffect(() => {
    if (address === null) log.warn(LogLabel.webPage, 'endereço que não é http(s) recusado');
  }, [address]);

  if (address === null) return null;
  return (
    <View style={styles.page}>
      <PageSurface ref={ref} uri={address} {...page} onLoadEnd={() => setLoadedAddress(address)} />
      {loadedAddress !== address ? (
        <View style={StyleSheet.absoluteFill} testID={page.testID ? `${page.testID}-loading` : undefined}>
          <Loading title={texts.title} message={texts.message} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
