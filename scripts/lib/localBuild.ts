/**
 * The build-time settings of a local build (`npm start`, `npm run dev`): the app is pointed at the
 * mock back end on `apiOrigin` and names no credentials of its own (unless the environment does),
 * so the brand's settings give it the mock's legal pages and chat too. Expo stays offline.
 */
export function localBuildEnv<E extends Record<string, string | undefined>>(env: E, apiOrigin: string): E & Record<'EXPO_OFFLINE' | 'EXPO_PUBLIC_API_ORIGIN', string> {
  return { ...env, EXPO_OFFLINE: '1', EXPO_PUBLIC_API_ORIGIN: apiOrigin };
}
