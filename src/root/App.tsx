import React, { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Loading } from '../components/Loading';
import { AlertHost } from '../components/AlertHost';
import { store } from '../store';
import { push } from '../platform/push';
import { makeLinking, deeplinkOf } from '../navigation/linking';
import { watchSession } from '../services/sessionWatch';
import { navigationRef } from '../navigation/navigation';
import { setScreensToPrefetch } from '../platform/screenChunk/prefetch';
import { appChunk } from './appChunk';
import { ChunkHosts } from './chunkScreen';
import { Router } from './Router';
import { startGateCalls } from './gateCalls';
import { PermissionComponent } from './PermissionComponent';
import { hasScreen } from './screenRegistry';
import { startSplashAndPush, startTasks } from './startupDeps';

const linking = makeLinking({
  hasScreen: (name) => hasScreen(name),
  getStartNotificationDeeplink: () => push.getInitialNotification().then((m) => (m ? deeplinkOf(m.data) : undefined)),
  subscribeNotificationDeeplinks: (listener) => push.onNotificationOpenedApp((m) => listener(deeplinkOf(m.data))),
});

// The sign-in screen starts loading the screens after sign-in once it is drawn.
setScreensToPrefetch(appChunk);

// The first frame draws with the window's metrics (phones report them at launch; a browser page
// has no insets until it says otherwise) instead of an empty frame while they are measured.
const { width, height } = Dimensions.get('window');
const startMetrics: Metrics = initialWindowMetrics ?? { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };

/** The root view: loading view while start-up runs, then store, navigation and the gate. */
export function App() {
  const { t } = useTranslation('Global');
  const [kept] = useState(() => ({ title: t('WaitWhileLoading'), message: t('LoadingAppConfig') }));
  const [busy, setBusy] = useState(true);

  // A refused member token, or the member changed by another tab, is followed for the app's life.
  useEffect(() => watchSession(store), []);

  useEffect(() => {
    let mounted = true;
    startSplashAndPush();
    // The start-up tasks settle without rejecting (see runSideBySide).
    void startTasks().then(() => {
      // The gate's calls go out now, while the navigation tree below is drawn; the gate takes the
      // same promise when it mounts, and it never rejects (a failure is a settled state).
      void startGateCalls(store.dispatch, store.getState);
      if (mounted) setBusy(false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      {busy ? (
        <Loading title={kept.title} message={kept.message} />
      ) : (
        <Provider store={store}>
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            // Phones wait for the launch link; the loading view stays up meanwhile.
            fallback={<Loading title={kept.title} message={kept.message} />}
          >
            <Router />
            <PermissionComponent />
          </NavigationContainer>
        </Provider>
      )}
      <AlertHost />
      <ChunkHosts />
    </SafeAreaProvider>
  );
}
