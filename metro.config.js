const path = require('path');
const { appConfig } = require('./metro/appConfig');

// A release bundle (APP_RELEASE=1: `npm run export:release`, or set in the native release build's
// environment) is refused when its service settings are not fit for release. The check has named
// each problem; the build ends there, before the bundler loads this file again, with no trace.
if (process.env.APP_RELEASE === '1') {
  const { spawnSync } = require('child_process');
  const check = spawnSync(process.execPath, ['--import', 'tsx', path.join(__dirname, 'scripts/releaseCheck.ts')], {
    cwd: __dirname,
    stdio: 'inherit',
    env: process.env,
  });
  if (check.error) console.error('Release check could not run: ' + check.error.message);
  if (check.status !== 0) process.exit(1);
}

module.exports = appConfig(__dirname);
