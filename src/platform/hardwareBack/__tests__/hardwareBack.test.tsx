import React from 'react';
import { BackHandler } from 'react-native';
import { render } from '@testing-library/react-native';
import { useHardwareBack } from '../index.native';

let mockFocused = true;
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  // Runs the effect only while the screen counts as focused, as the navigator does.
  return { useFocusEffect: (effect: () => () => void) => useEffect(() => (mockFocused ? effect() : undefined), [effect]) };
});

function Screen({ handler }: { handler: () => boolean }) {
  useHardwareBack(handler);
  return null;
}


describe('hardware back', () => {
  const add = jest.spyOn(BackHandler, 'addEventListener');
  afterEach(() => {
    add.mockClear();
    mockFocused = true;
  });

  it('the latest handler answers while the screen is focused; closing removes it', () => {
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    const view = render(<Screen handler={first} />);
    view.rerender(<Screen handler={second} />);
    expect(add).toHaveBeenCalledTimes(1);
    const listener = add.mock.calls[0][1] as () => boolean;
    expect(listener()).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    const subscription = add.mock.results[0].value as { remove: () => void };
    const remove = jest.spyOn(subscription, 'remove');
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('an unfocused screen does not listen', () => {
    mockFocused = false;
    render(<Screen handler={() => true} />);
    expect(add).not.toHaveBeenCalled();
  });
});
