// Expo's runtime first: on web it installs the loader of the lazy screen chunk.
import 'expo';
import { AppRegistry } from 'react-native';
import { setupI18n } from './src/locales';
import { registerBackgroundHandler } from './src/root/background';
import { appIdentity } from './src/root/identity';
import { App } from './src/root/App';

// Order matters: texts first, then the background push handler, then the root view.
setupI18n();
registerBackgroundHandler();
AppRegistry.registerComponent(appIdentity.name, () => App);

if (typeof document !== 'undefined') {
  // Web: mount into the page's root element.
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  if (rootTag) AppRegistry.runApplication(appIdentity.name, { rootTag });
}
