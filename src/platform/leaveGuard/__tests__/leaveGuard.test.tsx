import React from 'react';
import { BackHandler } from 'react-native';
import { render } from '@testing-library/react-native';
import { useLeaveGuard as usePhoneGuard } from '../index.native';
import type { UseLeaveGuard } from '../types';

// Named with its extension: a plain `../index` resolves to the phone file here.
const { useLeaveGuard: useWebGuard } = jest.requireActual<{ useLeaveGuard: UseLeaveGuard }>('../index.ts');

function Web({ held }: { held: boolean }) {
  useWebGuard(held);
  return null;
}
function Phone({ held }: { held: boolean }) {
  usePhoneGuard(held);
  return null;
}

/** A page unload as the browser starts it: whether the page asked to stay. */
function unloadAsked(): boolean {
  const event = new Event('beforeunload', { cancelable: true });
  globalThis.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('leave guard', () => {
  it('web: a reload or a closed tab asks first only while held', () => {
    const win = globalThis as unknown as Pick<EventTarget, 'addEventListener' | 'removeEventListener' | 'dispatchEvent'>;
    const kept = { add: win.addEventListener, remove: win.removeEventListener, dispatch: win.dispatchEvent };
    const target = new EventTarget();
    win.addEventListener = target.addEventListener.bind(target);
    win.removeEventListener = target.removeEventListener.bind(target);
    win.dispatchEvent = target.dispatchEvent.bind(target);
    try {
      const view = render(<Web held={false} />);
      expect(unloadAsked()).toBe(false);
      view.rerender(<Web held />);
      expect(unloadAsked()).toBe(true);
      view.rerender(<Web held={false} />);
      expect(unloadAsked()).toBe(false);
      view.rerender(<Web held />);
      view.unmount();
      expect(unloadAsked()).toBe(false);
    } finally {
      win.addEventListener = kept.add;
      win.removeEventListener = kept.remove;
      win.dispatchEvent = kept.dispatch;
    }
  });

  it('phones: the back button is taken only while held', () => {
    const live = new Set<() => boolean | null | undefined>();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      live.add(listener);
      return { remove: () => void live.delete(listener) };
    });
    const view = render(<Phone held={false} />);
    expect(live.size).toBe(0);
    view.rerender(<Phone held />);
    expect([...live].map((listener) => listener())).toEqual([true]);
    view.rerender(<Phone held={false} />);
    expect(live.size).toBe(0);
    add.mockRestore();
  });
});
