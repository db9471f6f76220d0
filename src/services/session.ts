/**
 * The effects of signing in and out, in one place. Screens call these and keep only their own
 * view state and navigation.
 *
 * Every function takes the store's `dispatch`. Key-value writes are issued in order without
 * waiting (the store applies them in that order, so the next request prepared sees them); a
 * failing write is logged and does not stop the others. Nothing here logs a login, a password,
 * a token or an answer.
 */
import type { Credentials } from '../platform/credentialStore';
import { credentialStore } from '../platform/credentialStore';
import { kvStore } from '../platform/kvStore';
import { log } from '../lib/log';
import { endedSessionSettled, fetchLoggedUser, memberSessionEnded, setLoggedUser, type AppDispatch, type RootState } from '../store';
import { resetUserCaches } from './api/registry';
import { readResult, type Outcome } from './api/envelope';
import type { Id } from './api/types';
import { authAppApi } from './api/user/authAppApi';
import type { LoggedUserState, TokenData } from './api/user/types';
import { userApi } from './api/user/userApi';
import { StorageKeys, type StorageKey } from './storageKeys';
import { shownMemberToken } from './token';
import { LogLabel } from '../lib/logLabels';

const CONTEXT = LogLabel.session;

function remove(key: StorageKey): void {
  kvStore.removeItem(key).catch((e: unknown) => log.warn(CONTEXT, e instanceof Error ? e.name : 'chave não removida'));
}

/** The signed-out value of the `loggedUser` section. */
const SIGNED_OUT = { authenticated: false } as const;

/**
 * Authenticates the app again with the client credentials; the authentication client replaces
 * the app token when the answer is "200". Settles when the call ends, whatever its outcome.
 */
async function renewAppToken(dispatch: AppDispatch): Promise<void> {
  const call = dispatch(authAppApi.endpoints.authApp.initiate());
  try {
    await call;
  } catch {
    log.warn(CONTEXT, 'token do app não renovado');
  } finally {
    call.reset(); // the answer holds the token: drop it from the store
  }
}

/**
 * The signed-in user's local state goes: user token, stored user record, a leftover recovery
 * token, the `loggedUser` section (back to `{authenticated: false}`) and every cached result of
 * the data clients. Then a new app token is asked for.
 */
function endSession(dispatch: AppDispatch): Promise<void> {
  remove(StorageKeys.tokenUser);
  return endRefusedSession(dispatch);
}

/** `endSession` once the user token is already gone (the server refused it; it was removed then). */
function endRefusedSession(dispatch: AppDispatch): Promise<void> {
  remove(StorageKeys.LoggedUser);
  remove(StorageKeys.tokenMfa);
  forgetMember(dispatch);
  return renewAppToken(dispatch);
}

/** The in-memory side of a signed-out state: nobody on screen, nothing of theirs cached. */
function forgetMember(dispatch: AppDispatch): void {
  shownMemberToken.set(null);
  dispatch(setLoggedUser(SIGNED_OUT));
  resetUserCaches(dispatch);
}

const memberIdOf = (member: LoggedUserState) => (typeof member.id === 'string' || typeof member.id === 'number' ? member.id : null);

/**
 * The server refused the signed-in member's token (it is already removed): the same signed-out
 * state as a sign-out (stored user and a leftover recovery token removed, `loggedUser` signed
 * out, cached data dropped, a new app token asked for), and `member` kept as the ended session's
 * member until the next sign-in. Nothing is sent again.
 */
export function expireSession(dispatch: AppDispatch, member: LoggedUserState): void {
  void endRefusedSession(dispatch);
  dispatch(memberSessionEnded(memberIdOf(member)));
}

/**
 * Another instance of the app (a browser tab) signed `member` out or signed someone else in:
 * this one forgets them in memory only (the shared store already holds what the other wrote),
 * keeping `member` as the ended session's member until the next sign-in.
 */
export function leaveSessionEndedElsewhere(dispatch: AppDispatch, member: LoggedUserState): void {
  forgetMember(dispatch);
  dispatch(memberSessionEnded(memberIdOf(member)));
}

/**
 * Once a sign-in has loaded its member: whether that member is someone other than the one whose
 * session ended (then they start on the home route, not on the last member's screens). False
 * when no session ended since the last sign-in. Forgets the ended session either way.
 */
export function takeMemberChange(dispatch: AppDispatch): boolean {
  return dispatch((settle: AppDispatch, getState: () => RootState) => {
    const ended = getState().endedSession;
    if (ended === null) return false;
    settle(endedSessionSettled());
    const now = memberIdOf(getState().loggedUser);
    return ended.memberId === null || now === null || String(now) !== String(ended.memberId);
  });
}

/**
 * Signs in with a login and a password (as typed, or the kept pair of a biometric re-login).
 *
 * Calls `authUser`; its client stores the user token and drops a leftover recovery token on a
 * "200". On "200" the cached results of the data clients are dropped and the signed-in user is
 * loaded into `loggedUser` before this returns (a failed load leaves the section as it was and is
 * only logged). Returns what the envelope reader made of the `authUser` result: the screen shows
 * a refusal's message, or its own text for a failure. Keeping or forgetting the pair for
 * biometric re-login is the caller's choice (`keepCredentials`, `forgetCredentials`).
 */
export async function signIn(dispatch: AppDispatch, credentials: Credentials): Promise<Outcome<TokenData>> {
  const call = dispatch(authAppApi.endpoints.authUser.initiate(credentials));
  let outcome: Outcome<TokenData>;
  try {
    outcome = readResult(await call);
  } finally {
    call.reset(); // the answer holds the token: drop it from the store
  }
  if (outcome.kind !== 'ok') return outcome;

  // Whoever was on screen is not the member this token belongs to until the load says so.
  shownMemberToken.set(null);
  resetUserCaches(dispatch);
  try {
    await dispatch(fetchLoggedUser());
  } catch (e) {
    log.error(CONTEXT, e instanceof Error ? e.name : 'usuário não carregado');
  }
  return outcome;
}

/**
 * Signs the user out, in this order and without waiting between steps: removes `tokenUser`,
 * `LoggedUser` and a leftover `tokenMfa`; sets `loggedUser` to `{authenticated: false}`; drops
 * the data clients' cached results; starts `authApp` for a new app token.
 *
 * Every effect is applied before the first wait; the returned promise settles when the `authApp`
 * call ends (the menu shows its loading view until then). The biometric flag and the kept pair
 * stay, so the next sign-in screen offers the biometric re-login.
 */
export function signOut(dispatch: AppDispatch): Promise<void> {
  return endSession(dispatch);
}

/**
 * Closes the signed-in user's account: sends `deleteUser` for `userId` and, only when the answer
 * is "200", signs out as `signOut` does (without waiting for the new app token) and also forgets
 * the biometric flag and the kept pair, so that no later start offers to sign the closed account
 * in. Any other outcome changes nothing: the user stays signed in.
 *
 * Returns the reader's outcome of `deleteUser` (the screen shows the answer's `message`). A
 * missing `userId` sends nothing and comes back as a refusal without code or message.
 */
export async function closeAccount(dispatch: AppDispatch, userId: Id | null | undefined): Promise<Outcome<unknown>> {
  if (userId === null || userId === undefined || userId === '') {
    return { kind: 'refused', code: null, message: null, errors: [] };
  }
  const call = dispatch(userApi.endpoints.deleteUser.initiate(userId));
  let outcome: Outcome<unknown>;
  try {
    outcome = readResult(await call);
  } finally {
    call.reset();
  }
  if (outcome.kind !== 'ok') return outcome;

  void endSession(dispatch);
  await forgetCredentials();
  return outcome;
}

/**
 * After the server accepted a new password at the end of recovery, in this order and without
 * waiting: removes `tokenMfa`; starts `authApp` for a new app token; sets `loggedUser` to
 * `{authenticated: false}`; removes `LoggedUser`; drops the data clients' cached results.
 * The biometric flag and the kept pair stay. The caller then opens `Login`.
 */
export function afterPasswordChange(dispatch: AppDispatch): void {
  remove(StorageKeys.tokenMfa);
  void renewAppToken(dispatch);
  shownMemberToken.set(null);
  dispatch(setLoggedUser(SIGNED_OUT));
  remove(StorageKeys.LoggedUser);
  resetUserCaches(dispatch);
}

/**
 * Keeps the pair for biometric re-login, replacing any kept before, and then writes the flag
 * `isEnabledBiometry` "true": the flag goes in only once the pair is safely kept. Where the
 * platform keeps nothing (web) neither is written. A failure is logged; it never undoes a sign-in.
 */
export async function keepCredentials(credentials: Credentials): Promise<void> {
  try {
    const saved = await credentialStore.save(credentials);
    if (saved.status === 'ok') await kvStore.setItem(StorageKeys.isEnabledBiometry, 'true');
  } catch (e) {
    log.error(CONTEXT, e instanceof Error ? e.name : 'credenciais não guardadas');
  }
}

/**
 * Forgets biometric re-login: removes the flag `isEnabledBiometry`, then the kept pair. A failure
 * is logged.
 */
export async function forgetCredentials(): Promise<void> {
  try {
    await kvStore.removeItem(StorageKeys.isEnabledBiometry);
    await credentialStore.clear();
  } catch (e) {
    log.error(CONTEXT, e instanceof Error ? e.name : 'credenciais não removidas');
  }
}
