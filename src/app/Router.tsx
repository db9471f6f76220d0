import React, { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { Loading } from '../components/Loading';
import type { AppStore } from '../store';
import { gateView, type GateCall } from './gate';
import { startGateCalls } from './gateCalls';
import { StackNavigator } from './StackNavigator';

/**
 * The app-token gate: authenticates the app once (and reloads the signed-in user beside it),
 * keeps the loading view until the answer's code is "200", then shows the stack for good.
 */
export function Router() {
  const { t } = useTranslation('Global');
  const [kept] = useState(() => ({ title: t('WaitWhileLoading'), message: t('LoadingAppConfig') }));
  const store = useStore() as AppStore;
  const [call, setCall] = useState<GateCall>({ busy: true, running: true, failed: false });

  useEffect(() => {
    let mounted = true;
    startGateCalls(store.dispatch, store.getState).then((settled) => {
      if (mounted) setCall(settled);
    });
    return () => {
      mounted = false;
    };
  }, [store]);

  // The call's state is set once, when its answer arrives, so an open gate stays open.
  const view = gateView(call, kept);
  if (view.kind === 'open') return <StackNavigator />;
  return <Loading title={view.title} message={view.message} />;
}
