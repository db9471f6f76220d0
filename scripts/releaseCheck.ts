/**
 * Refuses a release build whose service settings are not fit for release (see
 * src/whitelabel/configCheck.ts). It reads the build-time settings from the environment as the
 * bundle will, so it must run with the build's environment (metro.config.js runs it when
 * APP_RELEASE=1). Exits 1 and names each problem; prints nothing secret.
 */
import { releaseConfigProblems } from '../src/whitelabel/configCheck';
import { routeApi } from '../src/whitelabel/kestrova/settings';

const problems = releaseConfigProblems(routeApi);
if (problems.length > 0) {
  console.error('Release build refused; fix these build settings (EXPO_PUBLIC_…):');
  for (const problem of problems) console.error('  - ' + problem);
  process.exit(1);
}
