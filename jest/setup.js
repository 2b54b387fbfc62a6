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
