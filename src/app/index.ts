import type { ComponentType } from 'react';
import { AppRegistry, LogBox, Platform } from 'react-native';
import { StartupError } from './StartupError';
import { logError } from '../lib/log';

// No development overlay ever shows over the screens.
LogBox.ignoreAllLogs(true);

let Root: ComponentType;
try {
  // Loaded lazily so that a missing or invalid setting, which throws while the
  // app's modules load, ends on a readable screen instead of a blank one.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Root = require('./App').default;
} catch (error) {
  const message = error instanceof Error ? error.message : String(error);
  logError(`banzuapp cannot start: ${message}`);
  Root = function FailedStart() {
    return StartupError({ message });
  };
}

AppRegistry.registerComponent('banzuapp', () => Root);
// Expo's native shells and Expo Go start the component registered as "main".
AppRegistry.registerComponent('main', () => Root);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication('banzuapp', { rootTag: document.getElementById('root') });
}
