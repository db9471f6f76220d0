import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Loading } from '../components/Loading';
import { authAppApi } from '../services/api/user/authAppApi';
import { log } from '../lib/log';
import { fetchLoggedUser, useAppDispatch, useAppSelector } from '../store';
import { gateView, type GateCall } from './gate';
import { StackNavigator } from './StackNavigator';
import { LogLabel } from '../lib/logLabels';

/**
 * The app-token gate: authenticates the app once (and reloads the signed-in user beside it),
 * keeps the loading view until the answer's code is "200", then shows the stack for good.
 */
export function Router() {
  const { t } = useTranslation('Global');
  const [kept] = useState(() => ({ title: t('WaitWhileLoading'), message: t('LoadingAppConfig') }));
  const dispatch = useAppDispatch();
  const authenticated = useAppSelector((s) => s.loggedUser.authenticated === true);
  const [call, setCall] = useState<GateCall>({ busy: true, running: true, failed: false });
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (!authenticated) {
      Promise.resolve(dispatch(fetchLoggedUser())).catch((e: unknown) => log.error(LogLabel.loggedUser, e));
    }
    // Sent without the mutation hook: the gate renders when its own state changes, not on the
    // call's pending and fulfilled steps as well.
    dispatch(authAppApi.endpoints.authApp.initiate())
      .then((result) => {
        if ('data' in result) setCall({ busy: false, running: false, failed: false, answer: result.data ?? null });
        else setCall({ busy: false, running: false, failed: true, answer: null });
      })
      .catch(() => setCall({ busy: false, running: false, failed: true, answer: null }));
    // Runs once when the gate is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The call's state is set once, when its answer arrives, so an open gate stays open.
  const view = gateView(call, kept);
  if (view.kind === 'open') return <StackNavigator />;
  return <Loading title={view.title} message={view.message} />;
}
