import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { log } from '@/lib/log';
import { FRAME_SANDBOX, type PageSurfaceComponent, type PageSurfaceProps, type WebPageHandle } from './types';
import { LogLabel } from '@/lib/logLabels';

export type { PageSurfaceComponent, PageSurfaceProps, WebPageHandle, WebPageNavigationState, WebPageProps } from './types';

const CONTEXT = LogLabel.webPage;

function appOrigin(): string | null {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return typeof origin === 'string' && origin !== 'null' ? origin : null;
}

/** The frame's document when its page is of the app's own origin; null for any other page. */
export function sameOriginDocument(frame: HTMLIFrameElement | null): Document | null {
  if (!frame) return null;
  try {
    const doc = frame.contentDocument;
    const origin = appOrigin();
    if (!doc || origin === null || frame.contentWindow?.location.origin !== origin) return null;
    return doc;
  } catch {
    // A cross-origin page: the browser forbids the look.
    return null;
  }
}

/** Gives the page the same bridge the phones' web view offers, then runs the script in it. */
function inject(doc: Document, script: string, origin: string): void {
  const element = doc.createElement('script');
  element.text =
    'window.ReactNativeWebView = window.ReactNativeWebView || { postMessage: function (data) {' +
    ' window.parent.postMessage(String(data), ' +
    JSON.stringify(origin) +
    '); } };\n' +
    script;
  (doc.head ?? doc.documentElement).appendChild(element);
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

/**
 * The web: a sandboxed frame that can never move the app's own window. Scripts and messages
 * pass only to and from pages of the app's own origin; its history cannot be read from here.
 */
export const PageSurface: PageSurfaceComponent = forwardRef<WebPageHandle, PageSurfaceProps>(function PageSurface(
  { uri, testID, injectedJavaScript, onMessage, onNavigationStateChange, onLoadEnd },
  ref,
) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ injectedJavaScript, onMessage, onNavigationStateChange, onLoadEnd });
  useEffect(() => {
    latest.current = { injectedJavaScript, onMessage, onNavigationStateChange, onLoadEnd };
  });
  useImperativeHandle(ref, () => ({ goBack: () => undefined }), []);

  const listens = onMessage !== undefined;
  useEffect(() => {
    const target = globalThis as unknown as Window;
    if (!listens || typeof target.addEventListener !== 'function') return undefined;
    const listener = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source === null || event.source !== frame.contentWindow) return;
      if (event.origin !== appOrigin() || sameOriginDocument(frame) === null) return;
      if (typeof event.data !== 'string') return;
      latest.current.onMessage?.(event.data);
    };
    target.addEventListener('message', listener);
    return () => target.removeEventListener('message', listener);
  }, [listens]);

  const onLoad = () => {
    const frame = frameRef.current;
    const doc = sameOriginDocument(frame);
    const { injectedJavaScript: script, onNavigationStateChange: report } = latest.current;
    const origin = appOrigin();
    if (doc && script && origin !== null) {
      try {
        inject(doc, script, origin);
      } catch (e) {
        log.warn(CONTEXT, 'script não injetado: ' + (e instanceof Error ? e.name : 'falha'));
      }
    }
    report?.({ url: doc ? doc.location.href : uri, canGoBack: false });
    latest.current.onLoadEnd();
  };

  return (
    <iframe
      ref={frameRef}
      src={uri}
      sandbox={FRAME_SANDBOX}
      data-testid={testID}
      style={frameStyle}
      onLoad={onLoad}
    />
  );
});
