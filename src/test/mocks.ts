/**
 * Stand-ins for modules that screen tests replace, for use in a `jest.mock` factory:
 *   jest.mock('../navigation/navigation', () => jest.requireActual('./mocks').appNavigationMock());
 *   jest.mock('../platform/alert', () => jest.requireActual('./mocks').alertMock());
 * The test then reads `appNavigation` from here and `alertQueue` from '../platform/alert'.
 */

/** What the screen opened, pushed or went back to. */
export const appNavigation = { open: jest.fn(), push: jest.fn(), back: jest.fn() };

export function appNavigationMock() {
  return { useAppNavigation: () => appNavigation };
}

/** Every alert lands in `alertQueue.push(title, message)`. */
export function alertMock() {
  const queue = { push: jest.fn() };
  return { alertQueue: queue, showAlert: (title: string, message?: string) => queue.push(title, message) };
}
