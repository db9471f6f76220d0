import { useCallback, useRef } from 'react';
import { authAppApi, useLoggedUserMutation } from '../services/api/user/authAppApi';
import type { Envelope } from '../services/api/types';
import type { LoggedUserState } from '../services/api/user/types';
import { getTokenUser, shownMemberToken } from '../services/token';
import { useAppDispatch } from './hooks';
import type { AppDispatch } from './types';
import { setLoggedUser } from './sections/loggedUser';
import { setUserRecordRead } from './sections/userRecordRead';
import { isRecord } from '../lib/records';
import { readAnswer } from '../services/api/envelope';

type LoggedUserResult = { data: Envelope<unknown> } | { error: unknown };

/** The section value for a success answer: its `data` members, with `isWallet` false. */
export function loggedUserFromAnswer(answer: NonNullable<Envelope<unknown>>): LoggedUserState {
  const data = answer.data;
  const members = isRecord(data) ? data : {};
  return { ...(members as Record<string, unknown>), isWallet: false };
}

/** An HTTP 401: the stored token is gone and the member is signed out, nothing to read again. */
const tokenRefused = (error: unknown) => isRecord(error) && error.status === 401;

async function loadLoggedUser(dispatch: AppDispatch, call: () => Promise<LoggedUserResult>): Promise<void> {
  const token = await getTokenUser(); // a failing read is passed on to the caller
  if (!token) {
    dispatch(setUserRecordRead('idle'));
    return;
  }
  dispatch(setUserRecordRead('reading'));
  let result: LoggedUserResult;
  try {
    result = await call();
  } catch (e) {
    dispatch(setUserRecordRead('failed'));
    throw e;
  }
  // A failed call, or a success status without a body, leaves the section as it was.
  if ('data' in result && result.data) {
    const member = loggedUserFromAnswer(result.data);
    dispatch(setLoggedUser(member));
    // The member now on screen belongs to this token (requests with any other stay home).
    shownMemberToken.set(member.authenticated === true ? token : null);
    // Written whatever its code; without the record in it, the read still counts as failed.
    const answer = readAnswer(result.data);
    if (answer.kind !== 'ok' || !isRecord(answer.data)) dispatch(setUserRecordRead('failed'));
  } else {
    dispatch(setUserRecordRead('error' in result && tokenRefused(result.error) ? 'idle' : 'failed'));
  }
}

/**
 * Reloads the signed-in user when a user token is stored: any success answer with a body
 * replaces the `loggedUser` section, whatever its `code`. Reports nothing for a failed call.
 */
export const fetchLoggedUser = () => async (dispatch: AppDispatch) => {
  await loadLoggedUser(dispatch, async () => {
    const call = dispatch(authAppApi.endpoints.loggedUser.initiate());
    try {
      return await call;
    } finally {
      call.reset();
    }
  });
};

/** `fetchLoggedUser` with a flag that is true while its `loggedUser` call runs. */
export function useFetchLoggedUser(): { fetchLoggedUser: () => Promise<void>; isLoading: boolean } {
  const dispatch = useAppDispatch();
  const [trigger, { isLoading }] = useLoggedUserMutation();
  const run = useCallback(() => loadLoggedUser(dispatch, () => trigger()), [dispatch, trigger]);
  return { fetchLoggedUser: run, isLoading };
}

/**
 * Reads the signed-in user's record again after a failed read (a screen's "try again"): one
 * read at a time, however often the button is pressed. A failure shows in `userRecordRead`.
 */
export function useReadUserAgain(onError: (e: unknown) => void): () => void {
  const dispatch = useAppDispatch();
  const running = useRef(false);
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    Promise.resolve(dispatch(fetchLoggedUser()))
      .catch(onError)
      .finally(() => {
        running.current = false;
      });
  }, [dispatch, onError]);
}
