/**
 * The set-up of a test that draws a screen on its own, outside the app's stack. Import it before
 * anything else in the test file (its replacements must be in place before the screen loads):
 *
 *   import { alerts, nav, navigationSpy, opened } from '@/test/screenMocks';
 *
 * or, when the test reads none of these, `import '@/test/screenMocks';` (an import whose names
 * go unused is dropped from the compiled test, and its replacements with it).
 *
 * From then on, in that file:
 * - React Navigation's `useNavigation` hands the screen `navigationSpy`, which records what the
 *   screen dispatched (`opened()` lists the routes it opened); `useFocusEffect` runs on mount and
 *   again on `focus.refocus()`, and cleans up on `focus.blur()` (another screen covers this one);
 *   `useIsFocused` and the spy's `isFocused` read `focus.focused`.
 * - `useAppNavigation` hands the screen `nav`: its `open`, `push` and `back` record their calls,
 *   then do what the app's own do (so `opened()` and `navigationSpy` see them too).
 * - `showAlert` is `alerts`, which records its calls.
 * - the log module writes nothing: its `log`, `warn` and `error` are mocks.
 * - the app's texts are set up; before each test every mock is cleared, and the navigation and
 *   focus answer as at the start.
 * A test that renders the app's stack (`renderScreen`) needs none of this and does not import it.
 */
import { setupI18n } from '@/locales';
import type { AppNavigation } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/routes';

type Effect = () => void | (() => void);

const mockFocus = {
  effects: new Set<Effect>(),
  /** The clean-up each focus effect returned at its last focus, until it runs. */
  cleanups: new Map<Effect, () => void>(),
  /** What `useIsFocused` answers. */
  focused: true,
  /** The screen gains focus again (the first focus comes with the mount). */
  refocus(): void {
    for (const effect of [...mockFocus.effects]) mockFocus.focusWith(effect);
  },
  /** Another screen covers this one: it loses focus, and its focus effects clean up. */
  blur(): void {
    mockFocus.focused = false;
    for (const [effect, undo] of [...mockFocus.cleanups]) {
      mockFocus.cleanups.delete(effect);
      undo();
    }
  },
  focusWith(effect: Effect): void {
    const undo = effect();
    if (typeof undo === 'function') mockFocus.cleanups.set(effect, undo);
  },
};

const mockNavigationSpy = {
  dispatch: jest.fn(),
  setOptions: jest.fn(),
  canGoBack: jest.fn(() => true),
  goBack: jest.fn(),
  getState: jest.fn((): { index: number } | undefined => ({ index: 1 })),
  isReady: () => true,
  isFocused: () => mockFocus.focused,
};

/** The app's navigation of the screen drawn last, which `nav` hands its calls on to. */
const mockAppNavigation: { current?: AppNavigation } = {};

// Loosely typed, as a test reads what a call received without naming its route's parameters.
const mockNav: { open: jest.Mock; push: jest.Mock; back: jest.Mock } = {
  open: jest.fn((name: RouteName, params?: object) => mockAppNavigation.current?.open(name, params as never)),
  push: jest.fn((name: RouteName, params?: object) => mockAppNavigation.current?.push(name, params as never)),
  back: jest.fn(() => mockAppNavigation.current?.back()),
};

const mockAlerts = jest.fn();

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useNavigation: () => mockNavigationSpy,
    useIsFocused: () => mockFocus.focused,
    useFocusEffect: (effect: () => void | (() => void)) => {
      jest.requireActual('react').useEffect(() => {
        mockFocus.effects.add(effect);
        mockFocus.focusWith(effect);
        return () => {
          mockFocus.effects.delete(effect);
          const undo = mockFocus.cleanups.get(effect);
          mockFocus.cleanups.delete(effect);
          undo?.();
        };
      }, [effect]);
    },
  };
});
jest.mock('@/navigation/navigation', () => {
  const actual = jest.requireActual('@/navigation/navigation');
  return {
    ...actual,
    useAppNavigation: () => {
      mockAppNavigation.current = actual.useAppNavigation();
      return mockNav;
    },
  };
});
jest.mock('@/platform/alert', () => ({
  ...jest.requireActual('@/platform/alert'),
  showAlert: (...args: unknown[]) => mockAlerts(...args),
}));
jest.mock('@/lib/log', () => ({
  ...jest.requireActual('@/lib/log'),
  log: { log: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

export const focus = mockFocus;
export const navigationSpy = mockNavigationSpy;
export const nav = mockNav;
export const alerts = mockAlerts;

/** The routes the screen opened or pushed so far, as [route name, params]. */
export function opened(): [string, unknown][] {
  return navigationSpy.dispatch.mock.calls
    .map(([action]) => action as { type: string; payload?: { name?: string; params?: unknown } })
    .filter((action) => action.type === 'NAVIGATE' || action.type === 'PUSH')
    .map((action) => [String(action.payload?.name), action.payload?.params]);
}

beforeAll(() => {
  setupI18n();
});
beforeEach(() => {
  jest.clearAllMocks();
  focus.focused = true;
  navigationSpy.canGoBack.mockImplementation(() => true);
  navigationSpy.getState.mockImplementation(() => ({ index: 1 }));
});
