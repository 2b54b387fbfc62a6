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
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/jest/**/*.test.ts', '<rootDir>/e2e/operator-sim/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts?(x)', '<rootDir>/plugins/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', ...exportFolders],
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
  modulePathIgnorePatterns: exportFolders,
};
