import React, { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';
import { Loading } from '../components/Loading';
import { AlertHost } from '../components/AlertHost';
import { store } from '../store';
import { push } from '../platform/push';
import { makeLinking, deeplinkOf } from '../navigation/linking';
import { navigationRef } from '../navigation/navigation';
import { Router } from './Router';
import { PermissionComponent } from './PermissionComponent';
import { hasScreen } from './screenRegistry';
import { startStepA, startTasks } from './startupDeps';

const linking = makeLinking({
  hasScreen: (name) => hasScreen(name),
  getStartNotificationDeeplink: () => push.getInitialNotification().then((m) => (m ? deeplinkOf(m.data) : undefined)),
  subscribeNotificationDeeplinks: (listener) => push.onNotificationOpenedApp((m) => listener(deeplinkOf(m.data))),
});

/** The root view: loading view while start-up runs, then store, navigation and the gate. */
export default function App() {
  const { t } = useTranslation('Global');
  const [kept] = useState(() => ({ title: t('WaitWhileLoading'), message: t('LoadingAppConfig') }));
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    let mounted = true;
    startStepA();
    startTasks().then(() => {
      if (mounted) setBusy(false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <SafeAreaProvider>
      {busy ? (
        <Loading title={kept.title} message={kept.message} />
      ) : (
        <Provider store={store}>
          <NavigationContainer ref={navigationRef} linking={linking}>
            <Router />
            <PermissionComponent />
          </NavigationContainer>
        </Provider>
      )}
      <AlertHost />
      <Toast />
    </SafeAreaProvider>
  );
}
