import type { ForwardRefExoticComponent, RefAttributes } from 'react';

/** What the page reports after each navigation. On the web a frame's history cannot be read: `canGoBack` is false. */
export interface WebPageNavigationState {
  url: string;
  canGoBack: boolean;
}

/** Steps the page back in its own history (on the web this does nothing). */
export interface WebPageHandle {
  goBack(): void;
}

export interface WebPageProps {
  /** The page's address; only http(s) pages are loaded. */
  uri: string;
  testID?: string;
  /**
   * A script run in the page once it has loaded; it may post texts to the app with
   * `window.ReactNativeWebView.postMessage(text)`. On the web it runs only in pages of the app's
   * own origin.
   */
  injectedJavaScript?: string;
  /** Texts the page posts to the app. Only given where the page is one of ours. */
  onMessage?: (data: string) => void;
  onNavigationStateChange?: (state: WebPageNavigationState) => void;
  /** Loading view texts; the "Global" loading texts when absent. */
  loadingTitle?: string;
  loadingMessage?: string;
}

/** A platform's page view: given an address already checked to be http(s). */
export interface PageSurfaceProps extends Omit<WebPageProps, 'loadingTitle' | 'loadingMessage'> {
  /** Called when a page has finished loading (or failed to). */
  onLoadEnd: () => void;
}

export type PageSurfaceComponent = ForwardRefExoticComponent<PageSurfaceProps & RefAttributes<WebPageHandle>>;

/** The sandbox of the web's page frame: scripts, forms and popups, never the app's own window. */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
