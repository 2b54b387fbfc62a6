// ESM-only packages that Jest must transform besides the usual React Native ones.
const esm = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?', '@expo(nent)?/.*', '@expo-google-fonts/.*', 'expo-.*',
  'react-navigation', '@react-navigation/.*', '@sentry/react-native', 'native-base',
  'react-native-svg', 'react-native-qrcode-svg', '@gorhom/.*', 'react-native-reanimated', 'react-native-worklets',
  '@noble/.*', '@scure/.*', 'apisauce', 'redux-persist', '@reduxjs/.*', 'immer', 'redux', 'react-redux', 'reselect',
];
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/e2e/operator-sim/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts?(x)', '<rootDir>/plugins/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist'],
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
};
