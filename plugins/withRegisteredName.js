/**
 * Makes the native hosts start the root view under the name the entry point registers
 * (AppRegistry.registerComponent), instead of Expo's default "main".
 *   app.json: "plugins": [["./plugins/withRegisteredName", { "name": "quorbelClubApp" }]]
 */
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const NAME_FORM = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/** Android: the component name the main activity hands to React Native (Kotlin or Java). */
function setMainComponentName(source, name) {
  const forms = [
    /(override\s+fun\s+getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/,
    /(override\s+fun\s+getMainComponentName\(\)\s*:\s*String\s*\{\s*return\s+)"[^"]*"/,
    /(protected\s+String\s+getMainComponentName\(\)\s*\{\s*return\s+)"[^"]*"/,
  ];
  return replaceFirst(source, forms, name, 'MainActivity getMainComponentName');
}

/** iOS: the module name the app delegate starts React Native with (Swift or Objective-C). */
function setRootModuleName(source, name) {
  const forms = [/(withModuleName:\s*)"[^"]*"/, /(self\.moduleName\s*=\s*@)"[^"]*"/];
  return replaceFirst(source, forms, name, 'AppDelegate module name');
}

function replaceFirst(source, forms, name, what) {
  for (const form of forms) {
    if (form.test(source)) return source.replace(form, `$1"${name}"`);
  }
  // A template that changed shape must fail the prebuild, not yield a host that starts "main".
  throw new Error(`withRegisteredName: ${what} not found in the generated project`);
}

function withRegisteredName(config, props) {
  const name = props && props.name;
  if (typeof name !== 'string' || !NAME_FORM.test(name)) {
    throw new Error('withRegisteredName: give the registered name as { "name": "..." }');
  }
  config = withMainActivity(config, (cfg) => {
    cfg.modResults.contents = setMainComponentName(cfg.modResults.contents, name);
    return cfg;
  });
  config = withAppDelegate(config, (cfg) => {
    cfg.modResults.contents = setRootModuleName(cfg.modResults.contents, name);
    return cfg;
  });
  return config;
}

module.exports = withRegisteredName;
module.exports.setMainComponentName = setMainComponentName;
module.exports.setRootModuleName = setRootModuleName;
