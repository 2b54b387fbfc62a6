import type { ConfigContext, ExpoConfig } from 'expo/config';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { extraFromEnv } = require('./app.settings.js');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'banzuapp',
  slug: 'banzuapp',
  version: '20.41.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'banzuapp',
  ios: {
    bundleIdentifier: 'com.kavro.banzuapp',
    supportsTablet: false,
    infoPlist: {
      NSContactsUsageDescription: 'Pour choisir un bénéficiaire parmi vos contacts.',
      NSCameraUsageDescription: 'Pour scanner un QR code.',
      NSLocationWhenInUseUsageDescription: 'Pour trouver les points de retrait les plus proches.',
      // Upright only, as the screen is locked at start (and as on Android).
      UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait'],
    },
  },
  android: {
    package: 'com.kavro.banzuapp',
    // The persisted store stays on the phone: no cloud backup, no device transfer.
    allowBackup: false,
    permissions: [
      'android.permission.CALL_PHONE',
      'android.permission.READ_CONTACTS',
      'android.permission.CAMERA',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
    ],
    // The contacts are only read, nothing records sound, and no file leaves the app's own folders.
    // The generated project's template asks for drawing over other apps and for vibration:
    // the release app does neither (development builds keep their overlay in the debug manifest).
    blockedPermissions: [
      'android.permission.WRITE_CONTACTS',
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  // The texts are French: the web page says so.
  web: { bundler: 'metro', output: 'single', lang: 'fr' },
  plugins: [
    // The secure store is used without biometric prompts.
    ['expo-secure-store', { faceIDPermission: false }],
    ['expo-contacts', { contactsPermission: 'Pour choisir un bénéficiaire parmi vos contacts.' }],
    // The scanner reads QR codes only: no microphone.
    ['expo-camera', { cameraPermission: 'Pour scanner un QR code.', microphonePermission: false, recordAudioAndroid: false }],
    // One position while the cash-point locator is open: no background location, no motion.
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Pour trouver les points de retrait les plus proches.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    'expo-screen-orientation',
    'expo-font',
    // The warm-up request's pinned certificate, from BANZU_CERT_FILE.
    './plugins/withPinnedCertificate',
    // Plain HTTP to the loopback only.
    './plugins/withNetworkSecurity',
  ],
  extra: {
    ...extraFromEnv(process.env),
    // No file-based router here. The CLI still settles on a router folder for every build and,
    // left to guess, takes src/app (the app's entry folder) and says so; naming its own default
    // keeps it quiet. Without the expo-router package nothing reads the value.
    router: { root: 'app' },
  },
});
