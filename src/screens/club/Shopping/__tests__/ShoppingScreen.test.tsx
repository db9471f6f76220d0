import { navigationSpy } from '@/test/screenMocks';
import React from 'react';
import { BackHandler } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { openExternal } from '@/platform/externalLinks';
import { orientation } from '@/platform/orientation';
import { ShoppingScreen } from '../ShoppingScreen';

jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const mockGoBack = jest.fn();
  const WebView = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => ({ goBack: mockGoBack }));
    return <View {...props} />;
  });
  return { WebView, mockGoBack };
});
jest.mock('@/platform/externalLinks', () => ({ openExternal: jest.fn() }));
jest.mock('@/platform/orientation', () => ({
  orientation: { lockLandscape: jest.fn(), unlockAll: jest.fn(async () => undefined) },
}));

const { mockGoBack } = jest.requireMock('react-native-webview') as { mockGoBack: jest.Mock };
const open = openExternal as jest.Mock;
const lock = orientation.lockLandscape as jest.Mock;
const addBack = jest.spyOn(BackHandler, 'addEventListener');

beforeEach(() => {
  open.mockResolvedValue({ status: 'opened' });
  lock.mockResolvedValue(true);
});

/** Presses the Android back button; returns whether the screen took it. */
const pressBack = () => {
  const calls = addBack.mock.calls.filter(([type]) => type === 'hardwareBackPress');
  const listener = calls[calls.length - 1][1] as () => boolean;
  let taken = false;
  act(() => {
    taken = listener();
  });
  return taken;
};
const page = () => screen.UNSAFE_getByType(WebView);
const navigate = (canGoBack: boolean) => act(() => { page().props.onNavigationStateChange({ url: 'https://x.example/', canGoBack }); });
const openedRoutes = () => navigationSpy.dispatch.mock.calls.map(([a]) => a.payload?.name ?? a.type);

describe('marketplace screen', () => {
  it('loads the brand page; the back button walks its history and never leaves', () => {
    render(<ShoppingScreen />);
    expect(page().props.source.uri).toMatch(/^https:\/\/.*toogleMicroApp=0$/);
    expect(pressBack()).toBe(true);
    expect(mockGoBack).not.toHaveBeenCalled();
    navigate(true);
    expect(pressBack()).toBe(true);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(openedRoutes()).toEqual([]);
    expect(navigationSpy.goBack).not.toHaveBeenCalled();
  });
});
