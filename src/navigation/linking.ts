/**
 * Links of the app's own scheme, for the navigation container.
 *
 * - Prefix: the brand's `deeplinkPrefix`; links of any other scheme are not handled. On the web
 *   build the browser's path is the link.
 * - Start link: the link that launched the app, else the `deeplink` of the push message that
 *   started it. The container draws nothing until it is known; the stack then opens with the
 *   linked route alone.
 * - While running: links handed to the app and the links of opened notifications open their
 *   route like `open` does (back to an existing screen of that route, with the new parameters).
 * - Paths: the route's name, or one of the four patterns with path parameters; routes without a
 *   path open from no link. Parameters from a link are texts.
 * - The address bar and the history carry path parameters only: no query part is written, so
 *   e-mails, telephones, codes and records handed between screens never reach a URL.
 * - A link to a screen that shows a web page inside the app (`WebView`, `Game`) shows it there only
 *   when the page is on one of the brand's own origins (its services' and pages'); any other page
 *   is handed to the browser, where its real address shows, and the link's title is dropped, so
 *   nobody can send a member a link that dresses an outside page in the app's frame. Pages the app
 *   opens itself (board, banners, offers) do not come through here.
 */
import { Linking } from 'react-native';
import {
  getActionFromState as defaultGetActionFromState,
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { BrandConfig, brandAddresses, deeplinkPrefix } from '../whitelabel';
import { log } from '../lib/log';
import { originOf, pageOn } from '../lib/links';
import { linkPath, routeNames, isRouteName, type RootStackParamList, type RouteName } from './routes';
import { LogLabel } from '../lib/logLabels';
type ParamsConfig = { path: string; stringify?: Record<string, (value: unknown) => string> };

/** Path parameters carry ids and addresses as texts; anything else leaves the segment empty. */
function segmentText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function buildScreens(): PathConfigMap<RootStackParamList> {
  const screens: Record<string, string | ParamsConfig> = {};
  for (const name of routeNames) {
    const path = linkPath(name);
    if (path === null) continue;
    const params = path
      .split('/')
      .filter((part) => part.startsWith(':'))
      .map((part) => part.slice(1));
    if (params.length === 0) {
      screens[name] = path;
    } else {
      screens[name] = { path, stringify: Object.fromEntries(params.map((p) => [p, segmentText])) };
    }
  }
  return screens as PathConfigMap<RootStackParamList>;
}

export const linkingConfig = { screens: buildScreens() };

/** A `deeplink` value is a link only when it is a non-empty text. */
export function asDeeplink(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The link carried by a push message's data, if any. */
export function deeplinkOf(data: unknown): string | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  return asDeeplink((data as { deeplink?: unknown }).deeplink);
}

type ParsedState = NonNullable<ReturnType<typeof defaultGetStateFromPath>>;

/** Query members that repeat arrive as lists; a link parameter is one text, the first. */
function textParams(params: object | undefined): Record<string, string> | undefined {
  if (!params) return undefined;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    const text = Array.isArray(value) ? value[0] : value;
    if (typeof text === 'string') out[key] = text;
  }
  return Object.keys(out).length > 0 ? out : undefined;
}

/** The routes that show a web page inside the app. */
const FRAMING_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>(['WebView', 'Game']);

/** The origins of the brand's own services and pages. */
export const brandOrigins: readonly string[] = [
  ...new Set(brandAddresses(BrandConfig).flatMap((address) => originOf(address) ?? [])),
];

/**
 * A framing route's link parameters: the page and its title as the link gives them when the page
 * is on one of `origins`; any other page (or none) goes to the browser, untitled.
 */
export function framedLinkParams(params: Record<string, string> | undefined, origins: readonly string[]): object {
  const own = pageOn(params?.url, origins);
  return own !== null ? { ...params, url: own } : { url: params?.url, openInBrowser: true };
}

export interface LinkingDeps {
  /** The `deeplink` of the push message that started the app from a quit state (or anything else: ignored). */
  getStartNotificationDeeplink?: () => Promise<unknown>;
  /** Calls the listener with the `deeplink` of each notification the user opens while the app runs; returns the detach. */
  subscribeNotificationDeeplinks?: (listener: (deeplink: unknown) => void) => () => void;
  /** The link that launched the app. */
  getLaunchURL?: () => Promise<string | null | undefined>;
  /** Calls the listener with each link handed to the running app; returns the detach. */
  subscribeURLs?: (listener: (url: string) => void) => () => void;
  /** Whether a route has a screen in the stack; links to other routes open nothing. */
  hasScreen: (name: RouteName) => boolean;
  /** Origins whose pages a link may show inside the app (default: the brand's own). */
  ownOrigins?: readonly string[];
}

function launchURL(): Promise<string | null | undefined> {
  // Linking.getInitialURL can stay unanswered on some devices; give up after a short wait.
  return Promise.race([
    Linking.getInitialURL(),
    new Promise<undefined>((resolve) => setTimeout(() => resolve(undefined), 150)),
  ]);
}

function subscribeLinkingURLs(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
  return () => subscription.remove();
}

const CONTEXT = LogLabel.deeplink;

export function makeLinking(deps: LinkingDeps): LinkingOptions<RootStackParamList> {
  const getLaunch = deps.getLaunchURL ?? launchURL;
  const subscribeURLs = deps.subscribeURLs ?? subscribeLinkingURLs;
  const { hasScreen, ownOrigins = brandOrigins } = deps;

  const getStateFromPath: typeof defaultGetStateFromPath = (path, options) => {
    const state = defaultGetStateFromPath(path, options) as ParsedState | undefined;
    const route = state?.routes[state.routes.length - 1];
    if (!state || !route || state.routes.length !== 1 || !isRouteName(route.name) || !hasScreen(route.name)) {
      return undefined;
    }
    const params = textParams(route.params);
    // The route keeps no link path, so the address bar is always rebuilt without a query part.
    return {
      ...state,
      routes: [{ name: route.name, params: FRAMING_ROUTES.has(route.name) ? framedLinkParams(params, ownOrigins) : params }],
    } as ParsedState;
  };

  const getPathFromState: typeof defaultGetPathFromState = (state, options) => {
    const path = defaultGetPathFromState(state, options);
    const query = path.indexOf('?');
    return query === -1 ? path : path.slice(0, query);
  };

  const getActionFromState: typeof defaultGetActionFromState = (state, options) => {
    const action = defaultGetActionFromState(state, options);
    if (action && action.type === 'NAVIGATE') {
      return { ...action, payload: { ...action.payload, pop: true } } as typeof action;
    }
    return action;
  };

  return {
    prefixes: [deeplinkPrefix],
    config: linkingConfig,
    getStateFromPath,
    getPathFromState,
    getActionFromState,
    async getInitialURL() {
      try {
        const url = await getLaunch();
        if (asDeeplink(url)) return url;
      } catch {
        log.warn(CONTEXT, 'link de abertura indisponível');
      }
      if (!deps.getStartNotificationDeeplink) return undefined;
      try {
        return asDeeplink(await deps.getStartNotificationDeeplink());
      } catch {
        log.warn(CONTEXT, 'notificação de abertura indisponível');
        return undefined;
      }
    },
    subscribe(listener) {
      const detachURLs = subscribeURLs(listener);
      let detachNotifications: (() => void) | undefined;
      try {
        detachNotifications = deps.subscribeNotificationDeeplinks?.((deeplink) => {
          const url = asDeeplink(deeplink);
          if (url) listener(url);
        });
      } catch {
        // A host without push messaging: links still open, notifications bring none.
        log.warn(CONTEXT, 'notificações indisponíveis');
      }
      return () => {
        detachURLs();
        detachNotifications?.();
      };
    },
  };
}
