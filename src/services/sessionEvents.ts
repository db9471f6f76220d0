import { createAction } from '@reduxjs/toolkit';
import type { BearerKey } from './token';

/**
 * The server answered HTTP 401 to a request that carried the stored user or recovery token while
 * it was still the stored one (once per token): the token is gone from the store, and whoever
 * shows the signed-in state treats the user as signed out (the `loggedUser` section does; for the
 * user token, `sessionWatch` ends the session and says so).
 */
export const storedTokenRefused = createAction<{ key: Exclude<BearerKey, 'tokenApp'> }>('session/storedTokenRefused');
