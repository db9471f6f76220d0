import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { Loading } from '../components/Loading';
import { LoadFailed } from '../components/LoadFailed';
import type { AppStore } from '../store';
import { gateView, type GateCall } from './gate';
import { retryAppAuthentication, startGateCalls } from './gateCalls';
import { StackNavigator } from './StackNavigator';

const RUNNING: GateCall = { busy: true, running: true, failed: false };

/**
 * The app-token gate: authenticates the app (and reloads the signed-in user beside it), keeps
 * the loading view while the call runs and, once an answer with code "200" has arrived, shows the
 * stack for good. A call that ends otherwise says so, with a button that asks again.
 */
export function Router() {
  const { t } = useTranslation('Global');
  const { t: tApp } = useTranslation('App');
  const [kept] = useState(() => ({ title: t('WaitWhileLoading'), message: t('LoadingAppConfig') }));
  const store = useStore() as AppStore;
  const [call, setCall] = useState<GateCall>(RUNNING);
  const mounted = useRef(true);
  const asking = useRef(false);

  useEffect(() => {
    mounted.current = true;
    // Never rejects: a failed call settles as a failed state.
    void startGateCalls(store.dispatch, store.getState).then((settled) => {
      if (mounted.current) setCall(settled);
    });
    return () => {
      mounted.current = false;
    };
  }, [store]);

  const retry = useCallback(() => {
    if (asking.current) return; // one press, one request
    asking.current = true;
    setCall(RUNNING);
    // Never rejects: a failed call settles as a failed state.
    void retryAppAuthentication(store.dispatch).then((settled) => {
      asking.current = false;
      if (mounted.current) setCall(settled);
    });
  }, [store]);

  // The call's state is set once per call, when its answer arrives, so an open gate stays open.
  const view = gateView(call, kept);
  if (view.kind === 'open') return <StackNavigator />;
  if (view.kind === 'loading') return <Loading title={view.title} message={view.message} />;
  if (view.kind === 'refused') {
    return (
      <Loading title={view.title} message={view.message}>
        <LoadFailed onRetry={retry} testID="gate-refused" />
      </Loading>
    );
  }
  return (
    <Loading title="" message="">
      <LoadFailed message={tApp('AppStartFailed')} onRetry={retry} testID="gate-load-failed" />
    </Loading>
  );
}
