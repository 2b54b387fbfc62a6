// Installs the sandbox/test settings before any app module reads them.
const { sandboxEnv, extraFromEnv } = require('../app.settings.js');

const testEnv = sandboxEnv('http://127.0.0.1:7357');
for (const [k, v] of Object.entries(testEnv)) {
  if (process.env[k] === undefined) process.env[k] = v;
}

jest.mock('expo-constants', () => {
  const { extraFromEnv: fromEnv } = jest.requireActual('../app.settings.js');
  const expoConfig = { name: 'banzuapp', slug: 'banzuapp', version: '20.41.0', extra: fromEnv(process.env) };
  const Constants = { expoConfig, manifest: null, executionEnvironment: 'bare', appOwnership: null };
  return { __esModule: true, default: Constants, ...Constants };
});
void extraFromEnv;

// The web view is a native module that Jest cannot load; screens that draw it
// get a plain view (tests that look at its props mock it themselves).
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const WebView = (props) => require('react').createElement(View, { testID: props.testID ?? 'webview' });
  return { __esModule: true, WebView, default: WebView };
});

// The test renderer reports React Native 1000.0.0, which sends the stack navigator down the path
// of React Native before 0.82 (a deprecated InteractionManager and its warning). The phones run
// the installed version: so do the tests, on either side.
function withInstalledVersion(actual) {
  const [major, minor, patch] = jest.requireActual('react-native/package.json').version.split('.').map(Number);
  const reactNativeVersion = { major, minor, patch, prerelease: null };
  return { __esModule: true, default: { ...actual, getConstants: () => ({ ...actual.getConstants(), reactNativeVersion }) } };
}
global.mockWithInstalledVersion = withInstalledVersion;
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsIOS', () =>
  global.mockWithInstalledVersion(jest.requireActual('react-native/Libraries/Utilities/NativePlatformConstantsIOS').default),
);
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsAndroid', () =>
  global.mockWithInstalledVersion(jest.requireActual('react-native/Libraries/Utilities/NativePlatformConstantsAndroid').default),
);
