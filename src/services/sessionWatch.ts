/**
 * How the app follows a member it loses without a sign-out here:
 *
 * - The server refused the member's token (HTTP 401): the signed-out state of a sign-out, one
 *   alert that the session expired (however many requests were refused with it), and `Login`
 *   on top of the screen in view. Nothing is sent again.
 * - Another instance of the app (a browser tab) changed the stored member: signed out there →
 *   this one signs out too and shows `Login`; someone signed in there → this one loads that
 *   member and starts on the home route (or, for the member whose session ended here, goes back
 *   to where they were).
 *
 * The root starts it once (`watchSession`); it holds nothing but its subscriptions.
 */
import { StackActions } from '@react-navigation/native';
import type { ListenerEffect } from '@reduxjs/toolkit';
import { log } from '../lib/log';
import { LogLabel } from '../lib/logLabels';
import { i18n } from '../locales';
import { navigationRef, startAgainAt } from '../navigation/navigation';
import { isRouteName } from '../navigation/routes';
import { showAlert } from '../platform/alert';
import { storageWatch } from '../platform/storageWatch';
import { homeApp } from '../whitelabel';
import { fetchLoggedUser, storeListener, type AppDispatch, type AppStore, type RootState } from '../store';
import { expireSession, leaveSessionEndedElsewhere, takeMemberChange } from './session';
import { storedTokenRefused } from './sessionEvents';
import { StorageKeys } from './storageKeys';
import { getTokenUser, shownMemberToken } from './token';

const CONTEXT = LogLabel.session;

/** Opens `Login` on top of the screen in view, unless that screen is `Login`. */
function openLoginOnTop(): void {
  if (!navigationRef.isReady() || navigationRef.getCurrentRoute()?.name === 'Login') return;
  navigationRef.dispatch(StackActions.push('Login'));
}

function startAtHome(): void {
  if (navigationRef.isReady() && isRouteName(homeApp)) startAgainAt(navigationRef, homeApp);
}

// ---- a refused token ------------------------------------------------------------------------

const startListening = storeListener.startListening.withTypes<RootState, AppDispatch>();

const onTokenRefused: ListenerEffect<ReturnType<typeof storedTokenRefused>, RootState, AppDispatch> = (action, api) => {
  if (action.payload.key !== StorageKeys.tokenUser) return;
  const member = api.getOriginalState().loggedUser;
  // A token refused before anyone was signed in here (a start with a dead token) only goes.
  if (member.authenticated !== true) return;
  expireSession(api.dispatch, member);
  openLoginOnTop();
  const t = i18n.getFixedT(null, 'App');
  showAlert(t('SessionExpiredTitle'), t('SessionExpired'), undefined, { alone: true });
};

// ---- another tab ----------------------------------------------------------------------------

/** What a change of the shared store means for the member this instance shows. */
export type StoredMemberChange = 'none' | 'signedOut' | 'changed';

/**
 * `shownToken`: the user token of the member on screen (null: nobody); `storedToken`: the user
 * token in the shared store now. The same token → nothing (a re-read of the same member); none
 * stored → signed out elsewhere; another one → someone signed in elsewhere.
 */
export function storedMemberChange(shownToken: string | null, storedToken: string | null): StoredMemberChange {
  if (storedToken === shownToken) return 'none';
  return storedToken === null ? 'signedOut' : 'changed';
}

/** Brings this instance in line with the stored member, once per change. */
export async function followStoredMember(dispatch: AppDispatch, getState: () => RootState): Promise<void> {
  const change = storedMemberChange(shownMemberToken.get(), await getTokenUser());
  if (change === 'none') return;

  const member = getState().loggedUser;
  if (member.authenticated === true) leaveSessionEndedElsewhere(dispatch, member);
  if (change === 'signedOut') {
    if (member.authenticated === true) openLoginOnTop();
    return;
  }

  // Nothing of the last member is shown or cached while the new one loads (with its own token).
  const endedHere = getState().endedSession !== null;
  await dispatch(fetchLoggedUser());
  if (getState().loggedUser.authenticated !== true) return; // not loaded: stays signed out
  const otherMember = takeMemberChange(dispatch);
  if (endedHere && !otherMember) {
    // The member whose session ended here is back: to where they were.
    if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === 'Login' && navigationRef.canGoBack()) navigationRef.goBack();
    return;
  }
  startAtHome();
}

/** The keys whose change by another instance can change the member. */
const MEMBER_KEYS = [StorageKeys.tokenUser, StorageKeys.LoggedUser];

/**
 * Starts following the session for `store`: a refused member token, and the stored member changed
 * by another instance. Returns the means to stop.
 */
export function watchSession(store: AppStore): () => void {
  const stopRefused = startListening({ actionCreator: storedTokenRefused, effect: onTokenRefused });
  // One change at a time: a sign-in elsewhere writes the token and then the user record.
  let following = Promise.resolve();
  const stopStorage = storageWatch.subscribe(MEMBER_KEYS, () => {
    following = following
      .then(() => followStoredMember(store.dispatch, store.getState))
      .catch((e: unknown) => log.warn(CONTEXT, e instanceof Error ? e.name : 'sessão não acompanhada'));
  });
  return () => {
    stopRefused();
    stopStorage();
  };
}
