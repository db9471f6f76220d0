import { authAppApi } from '../services/api/user/authAppApi';
import { log } from '../lib/log';
import { fetchLoggedUser, type AppDispatch, type RootState } from '../store';
import { LogLabel } from '../lib/logLabels';
import type { GateCall } from './gate';

const started = new WeakMap<AppDispatch, Promise<GateCall>>();

/** One app authentication, settled with the gate's view of it (never rejected). */
function authenticateApp(dispatch: AppDispatch): Promise<GateCall> {
  // Sent without the mutation hook: the gate renders when its own state changes, not on the
  // call's pending and fulfilled steps as well.
  return dispatch(authAppApi.endpoints.authApp.initiate()).then(
    (result): GateCall =>
      'data' in result
        ? { busy: false, running: false, failed: false, answer: result.data ?? null }
        : { busy: false, running: false, failed: true, answer: null },
    (): GateCall => ({ busy: false, running: false, failed: true, answer: null }),
  );
}

/**
 * The gate's calls: the app authentication, and the signed-in user's reload beside it when no
 * user is signed in yet. Sent once per store, by whoever asks first: the root view asks as soon
 * as start-up is done, so the answer is on its way while the navigation tree is drawn; the gate
 * takes the same promise when it mounts.
 */
export function startGateCalls(dispatch: AppDispatch, getState: () => RootState): Promise<GateCall> {
  const running = started.get(dispatch);
  if (running) return running;
  if (getState().loggedUser.authenticated !== true) {
    Promise.resolve(dispatch(fetchLoggedUser())).catch((e: unknown) => log.error(LogLabel.loggedUser, e));
  }
  const call = authenticateApp(dispatch);
  started.set(dispatch, call);
  return call;
}

/**
 * The member asked again after a failed or refused app authentication: only that call goes out
 * once more (the user reload has its own way to be asked again, on the screens that need it).
 */
export function retryAppAuthentication(dispatch: AppDispatch): Promise<GateCall> {
  const call = authenticateApp(dispatch);
  started.set(dispatch, call);
  return call;
}
