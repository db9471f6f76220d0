import { BackHandler } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { navigationSpy } from './screenMocks';

/** The stand-in's `goBack`. */
export const webViewGoBack = () => (jest.requireMock('react-native-webview') as { mockGoBack: jest.Mock }).mockGoBack;

/** The helpers of a screen test around one web page (web view, marketplace, game). */
export function webPageScreenHelpers() {
  const addBack = jest.spyOn(BackHandler, 'addEventListener');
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
  const navigate = (canGoBack: boolean) =>
    act(() => {
      page().props.onNavigationStateChange({ url: 'https://x.example/', canGoBack });
    });
  const openedRoutes = () => navigationSpy.dispatch.mock.calls.map(([a]) => a.payload?.name ?? a.type);
  return { addBack, pressBack, page, navigate, openedRoutes };
}
