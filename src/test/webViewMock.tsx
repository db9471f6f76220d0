import React from 'react';

/**
 * A stand-in for react-native-webview: a plain view with the page's props, whose `goBack` is a
 * mock. Use it as the module factory: `jest.mock('react-native-webview', () => jest.requireActual('@/test/webViewMock').webViewModule())`.
 */
export function webViewModule() {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const mockGoBack = jest.fn();
  const StandIn = forwardRef<{ goBack: jest.Mock }, object>((props, ref) => {
    useImperativeHandle(ref, () => ({ goBack: mockGoBack }));
    return <View {...props} />;
  });
  StandIn.displayName = 'WebView';
  return { WebView: StandIn, mockGoBack };
}
