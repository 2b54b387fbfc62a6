// ESM-only packages that Jest must transform besides the usual React Native ones.
const esm = [
  'react-native', '@react-native(-community)?',
  'expo', '@expo/.*', '@expo-google-fonts/.*', 'expo-.*',
  '@react-navigation/.*', 'react-native-svg', 'react-native-qrcode-svg', '@gorhom/.*', 'react-native-reanimated', 'react-native-worklets',
  '@noble/.*', '@scure/.*', 'apisauce', 'redux-persist', '@reduxjs/.*', 'immer', 'redux', 'react-redux', 'reselect',
];
// The web exports (dist, dist-e2e, dist-sandbox, dist-<name>) at the top of the project, and only
// those: a test whose path merely begins with "dist" (src/lib/distance.test.ts) still runs.
const exportFolders = ['<rootDir>/dist/', '<rootDir>/dist-[^/]+/'];

// The modules with a phone side run as each phone (jest-expo's iOS and Android presets), so a
// branch on Platform.OS is tested on the side it serves: the platform seams, the USSD helper
// (direct dial, clipboard notice), the channel value, the header heights, the contact picker.
const phoneSide = {
  match: [
    '<rootDir>/src/platform/**/*.test.ts?(x)',
    '!**/*.web.test.ts?(x)',
    '<rootDir>/src/lib/ussd.test.ts',
    '<rootDir>/src/config/index.test.ts',
    '<rootDir>/src/components/HeaderQuor.sizes.test.ts',
    '<rootDir>/src/screens/common/AnnuaireScreen.test.tsx',
  ],
  paths: [
    '<rootDir>/src/platform/(?!.*\\.web\\.test\\.tsx$).*\\.test\\.tsx?$',
    '<rootDir>/src/lib/ussd\\.test\\.ts$',
    '<rootDir>/src/config/index\\.test\\.ts$',
    '<rootDir>/src/components/HeaderQuor\\.sizes\\.test\\.ts$',
    '<rootDir>/src/screens/common/AnnuaireScreen\\.test\\.tsx$',
  ],
};
// Web runs the web twins' own tests, and those of the modules where web takes the iOS side.
// Drawn web twins (*.web.test.tsx) stay with the rest: Testing Library cannot read what
// react-native-web draws.
const webSide = {
  match: ['<rootDir>/src/**/*.web.test.ts', '<rootDir>/src/lib/ussd.test.ts', '<rootDir>/src/config/index.test.ts', '<rootDir>/src/components/HeaderQuor.sizes.test.ts'],
  paths: ['\\.web\\.test\\.ts$'],
};

const shared = {
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
  modulePathIgnorePatterns: exportFolders,
};
const ignored = ['/node_modules/', ...exportFolders];

module.exports = {
  reporters: ['default', '<rootDir>/jest/platformSummary.js'],
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/jest/**/*.test.ts?(x)', '<rootDir>/e2e/operator-sim/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts?(x)', '<rootDir>/plugins/**/*.test.ts'],
      testPathIgnorePatterns: [...ignored, ...phoneSide.paths, ...webSide.paths],
    },
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios', testMatch: phoneSide.match, testPathIgnorePatterns: ignored },
    { ...shared, displayName: 'android', preset: 'jest-expo/android', testMatch: phoneSide.match, testPathIgnorePatterns: ignored },
    { ...shared, displayName: 'web', preset: 'jest-expo/web', testMatch: webSide.match, testPathIgnorePatterns: ignored },
  ],
};
