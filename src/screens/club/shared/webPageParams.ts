import { webAddress } from '@/lib/links';

/** What the web-page and game screens take from their route parameters. */
export interface WebPageParams {
  /** The page's address when it is an http(s) address; null otherwise. */
  url: string | null;
  title: string;
  openInBrowser: boolean;
}

/**
 * Route parameters arrive as records from the app or as texts from a link: the address must be an
 * http(s) address, and the flag is on only for true or the text "true" (a link's "false" is false).
 */
export function readWebPageParams(params: unknown): WebPageParams {
  const p = params !== null && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  return {
    url: webAddress(p.url),
    title: typeof p.Title === 'string' ? p.Title : '',
    openInBrowser: p.openInBrowser === true || p.openInBrowser === 'true',
  };
}
