import { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { leaveScreen, useAppNavigation, type StackNavigation } from '@/navigation/navigation';
import type { WebPageHandle, WebPageNavigationState } from '@/components/WebPage';
import { addressForLog } from '@/lib/links';
import { openExternal } from '@/platform/externalLinks';
import { useHardwareBack } from '@/platform/hardwareBack';
import { log } from '@/lib/log';
import type { WebPageParams } from './webPageParams';
import { LogLabel } from '@/lib/logLabels';

const CONTEXT = LogLabel.webPage;

/** Which way the back step goes: inside the page while it has history, else to the board. */
export function backTarget(pageCanGoBack: boolean): 'page' | 'board' {
  return pageCanGoBack ? 'page' : 'board';
}

/**
 * The page and back handling shared by the web-page and game screens: the back step walks the
 * page's own history and then opens the board; the Android back button is always taken while the
 * screen is focused. With `openInBrowser` the page is handed to the browser once and the screen
 * leaves at once: back, or to the home route when it is alone in the stack (a link opened it).
 */
export function useWebPageScreen({ url, openInBrowser }: WebPageParams) {
  const navigation = useNavigation<StackNavigation>();
  const nav = useAppNavigation();
  const page = useRef<WebPageHandle>(null);
  const canGoBack = useRef(false);

  const onNavigationStateChange = useCallback((state: WebPageNavigationState) => {
    canGoBack.current = state.canGoBack;
  }, []);

  const back = useCallback(() => {
    if (backTarget(canGoBack.current) === 'page') page.current?.goBack();
    else nav.open('Board');
  }, [nav]);

  useHardwareBack(() => {
    back();
    return true;
  });

  // Effects may run twice for one opening; the browser opens once.
  const handedOver = useRef(false);
  useEffect(() => {
    if (!openInBrowser || handedOver.current) return;
    handedOver.current = true;
    const shown = addressForLog(url);
    if (url === null) {
      log.warn(CONTEXT, 'Não é possível abrir a URL: ' + shown);
    } else {
      void openExternal(url).then((result) => {
        if (result.status === 'opened') log.log(CONTEXT, 'URL aberta: ' + shown);
        else if (result.status === 'refused') log.warn(CONTEXT, 'Não é possível abrir a URL: ' + shown);
        else log.warn(CONTEXT, 'Erro ao abrir a URL: ' + shown);
      });
    }
    leaveScreen(navigation);
  }, [openInBrowser, url, navigation]);

  return { page, back, onNavigationStateChange };
}
