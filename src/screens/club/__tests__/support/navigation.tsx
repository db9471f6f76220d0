/**
 * Test support for the engagement screens: a stand-in for React Navigation's hooks whose focus
 * events the test fires, and whose navigation object records what the screen dispatched.
 *
 * Use inside a test file:
 *   jest.mock('@react-navigation/native', () => jest.requireActual('<path>/support/navigation').navigationMock());
 */
import { useEffect } from 'react';

type Effect = () => void | (() => void);

export const focus = {
  effects: new Set<Effect>(),
  /** The screen gains focus again (the first focus comes with the mount). */
  refocus(): void {
    for (const effect of [...focus.effects]) effect();
  },
};

export const navigationSpy = {
  dispatch: jest.fn(),
  setOptions: jest.fn(),
  canGoBack: jest.fn(() => true),
  goBack: jest.fn(),
  getState: jest.fn(() => ({ index: 1 })),
  isReady: () => true,
};

/** The navigate actions dispatched so far, as [route name, params]. */
export function opened(): [string, unknown][] {
  return navigationSpy.dispatch.mock.calls
    .map(([action]) => action as { type: string; payload?: { name?: string; params?: unknown } })
    .filter((action) => action.type === 'NAVIGATE' || action.type === 'PUSH')
    .map((action) => [String(action.payload?.name), action.payload?.params]);
}

export function navigationMock() {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useNavigation: () => navigationSpy,
    useFocusEffect: (effect: Effect) => {
      useEffect(() => {
        focus.effects.add(effect);
        const undo = effect();
        return () => {
          focus.effects.delete(effect);
          if (typeof undo === 'function') undo();
        };
      }, [effect]);
    },
  };
}
