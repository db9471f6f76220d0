type Settings = typeof import('@/whitelabel/kestrova/settings');

/** Client credentials of the brand's own (not the local mock's placeholders). */
export const OWN_CREDENTIALS = {
  EXPO_PUBLIC_CLIENT_ID: '0a1b2c3d-0000-4000-8000-000000000001',
  EXPO_PUBLIC_CLIENT_SECRET: '0A1B2C3D-0000-4000-8000-000000000002',
};

/** The brand's settings as a build with these build-time settings (and no other EXPO_PUBLIC_ one) reads them. */
export function settingsWith(env: Record<string, string | undefined>): Settings {
  const saved = Object.entries(process.env).filter(([key]) => key.startsWith('EXPO_PUBLIC_'));
  for (const [key] of saved) delete process.env[key];
  for (const [key, value] of Object.entries(env)) if (key.startsWith('EXPO_PUBLIC_') && value !== undefined) process.env[key] = value;
  try {
    let settings: Settings | undefined;
    jest.isolateModules(() => {
      settings = jest.requireActual<Settings>('@/whitelabel/kestrova/settings');
    });
    return settings!;
  } finally {
    for (const key of Object.keys(env)) delete process.env[key];
    Object.assign(process.env, Object.fromEntries(saved));
  }
}
