import { useCallback } from 'react';
import { authAppApi, useLoggedUserMutation } from '../services/api/user/authAppApi';
import type { Envelope } from '../services/api/types';
import type { LoggedUserState } from '../services/api/user/types';
import { getTokenUser } from '../services/token';
import { useAppDispatch } from './hooks';
import type { AppDispatch } from './types';
import { setLoggedUser } from './sections/loggedUser';
import { isRecord } from '../lib/records';

type LoggedUserResult = { data: Envelope<unknown> } | { error: unknown };

/** The section value for a success answer: its `data` members, with `isWallet` false. */
export function loggedUserFromAnswer(answer: NonNullable<Envelope<unknown>>): LoggedUserState {
  const data = answer.data;
  const members = isRecord(data) ? data : {};
  return { ...(members as Record<string, unknown>), isWallet: false };
}

async function loadLoggedUser(dispatch: AppDispatch, call: () => Promise<LoggedUserResult>): Promise<void> {
  const token = await getTokenUser(); // a failing read is passed on to the caller
  if (!token) return;
  const result = await call();
  // A failed call, or a success status without a body, leaves the section as it was.
  if ('data' in result && result.data) dispatch(setLoggedUser(loggedUserFromAnswer(result.data)));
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
