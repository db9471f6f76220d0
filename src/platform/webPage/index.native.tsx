import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { webAddress } from '@/lib/links';
import { openExternal } from '../externalLinks';
import type { PageSurfaceComponent, PageSurfaceProps, WebPageHandle } from './types';

export type { PageSurfaceComponent, PageSurfaceProps, WebPageHandle, WebPageNavigationState, WebPageProps } from './types';

// Every request reaches `allowRequest`: the library would otherwise hand addresses outside its
// list straight to the system, whatever their scheme.
const ANY_ORIGIN = ['*'];

/** Pages and their frames load over http(s); other schemes go through the app's checked opener. */
export function allowRequest(request: Pick<ShouldStartLoadRequest, 'url'>): boolean {
  if (webAddress(request.url) !== null || request.url === 'about:blank') return true;
  void openExternal(request.url);
  return false;
}

/** Phones: the system web view. */
export const PageSurface: PageSurfaceComponent = forwardRef<WebPageHandle, PageSurfaceProps>(function PageSurface(
  { uri, testID, injectedJavaScript, onMessage, onNavigationStateChange, onLoadEnd },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);

  return (
    <WebView
      ref={view}
      source={{ uri }}
      testID={testID}
      style={styles.page}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={allowRequest}
      allowFileAccess={false}
      showsHorizontalScrollIndicator={false}
      injectedJavaScript={injectedJavaScript}
      // Without a listener the page gets no bridge to the app at all.
      onMessage={onMessage ? (event) => onMessage(event.nativeEvent.data) : undefined}
      onNavigationStateChange={
        onNavigationStateChange
          ? (state: WebViewNavigation) => onNavigationStateChange({ url: state.url, canGoBack: state.canGoBack })
          : undefined
      }
      onLoadEnd={onLoadEnd}
    />
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
