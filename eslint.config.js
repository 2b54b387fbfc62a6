// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
/**
 * Expo's ready-made settings come first in the exported list, so the project's own entries can
 * override them.
 */
const expoConfig = require('eslint-config-expo/flat');
/**
 * The plugin object with the project's own rules. It is registered under the name `local` in the
 * first `src` entry, which gives its rules their `local/` prefix; the later entries that switch
 * these rules off refer to them by that prefix.
 */
const local = require('./eslint-rules');

/**
 * Import bans that hold for `src` in general. ESLint does not merge the options of one rule across
 * entries: the last matching entry replaces them whole. This list is therefore spread again into
 * each entry that sets `no-restricted-imports` with options; leaving it out of the screens' entry,
 * for example, would let screens import `Text` and `Alert` directly from react-native.
 */
const restrictedPaths = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message: 'Use AppText / AppTextInput from src/components/AppText (font scaling off).',
  },
  {
    name: 'react-native',
    importNames: ['Alert'],
    message: 'Use showAlert from src/platform/alert (the web target draws its own dialog).',
  },
];

// Screens reach platform facilities only through src/platform/ (and the kit's components).
const nativeModulePatterns = [
  { group: ['expo-*', '@expo/*', '@react-native-community/*', 'react-native-*', '@gorhom/*', '@react-native-picker/*', 'jsqr'], message: 'Screens use src/platform/ or the kit components, never a native module itself.' },
];

// A screen is drawn with the kit only: its frame draws the status bar and the header, its
// windows and spinners are the kit's (docs/screen-kit.md).
const screenKitPaths = [
  {
    name: 'react-native',
    importNames: ['ActivityIndicator'],
    message: 'Use LoadingBlock of src/components/LoadingBlock (the green spinner with its lines).',
  },
  {
    name: 'react-native',
    importNames: ['Modal'],
    message: 'Use the kit\'s windows: ResultModal (or its parts), RememberPinWindow, PictureWindow, the sheet frames.',
  },
];
const screenKitPatterns = [
  { group: ['**/components/ScreenStatusBar'], message: 'ScreenFrame draws the status bar.' },
  { group: ['**/components/HeaderQuor'], importNames: ['HeaderQuor', 'default'], message: 'ScreenFrame draws HeaderQuor by `titre` (or `header={<OperatorHeaderBar …/>}`).' },
];

// The native modules of the phone builds: called in src/platform/ only, where their calls are
// checked against the modules' declarations.
const phoneModulePaths = [
  'expo-secure-store', 'expo-contacts', 'expo-camera', 'expo-location', 'expo-intent-launcher',
  'expo-screen-orientation', 'expo-splash-screen', 'expo-clipboard', 'react-native-ssl-pinning',
].map((name) => ({ name, message: 'Native modules are called through src/platform/ only.' }));

// Order matters: for each file the entries apply from top to bottom, and the last one that sets a
// rule wins. A screen matches three entries with `no-restricted-imports` and keeps only the
// screens' options; `expo-camera` is still refused there, through the `expo-*` pattern instead of
// phoneModulePaths. The entries that switch rules off must stay below the strict ones, or they
// would have no effect. In a zone of `import/no-restricted-paths`, `target` is the importing
// folder and `from` what it may not import. A rule that an exemption does not name stays on, so
// `src/platform` is still held to `local/no-secret-log`.
module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'bench/out/**', 'node_modules/*', '.expo/*', 'coverage/*', 'test-results/*', 'eslint-rules/fixtures/**'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { local },
    rules: {
      'no-restricted-imports': ['error', { paths: restrictedPaths }],
      // Import cycles: scripts/import-cycles.js (a Jest test and `npm run lint`), in a fraction of the rule's time.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/components', from: ['./src/screens', './src/app'], message: 'The kit never imports screens or the app.' },
            { target: './src/shell', from: ['./src/screens', './src/app'], message: 'The app shell never imports screens or the app.' },
            { target: './src/screens', from: ['./src/app', './src/shell'], message: 'Screens never import the app or its shell (navigate with src/navigation/).' },
            { target: './src/navigation', from: ['./src/screens', './src/app', './src/shell'], message: 'src/navigation holds what screens import; the navigators and the registry live in src/app/navigators.' },
            { target: './src/platform', from: ['./src/screens', './src/navigation', './src/store', './src/services', './src/app', './src/shell', './src/crypto'], message: 'Platform seams stand on lib, config and theme only.' },
            { target: './src/lib', from: './src/components', message: 'lib never imports components.' },
            { target: './src/lib', from: './src/screens', message: 'lib never imports screens.' },
            { target: './src/services', from: ['./src/screens', './src/components', './src/navigation'], message: 'Services know no screen.' },
            { target: './src/crypto', from: ['./src/screens', './src/components', './src/navigation', './src/store', './src/services'], message: 'Crypto stands alone.' },
          ],
        },
      ],
      'no-console': 'error',
      'local/no-secret-log': 'error',
      'local/no-colour-literal': 'warn',
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.type='MemberExpression'][callee.property.name='navigate']",
          message: 'Move between routes with goToRoute(navigation, name, params) (src/navigation/goToRoute.ts).',
        },
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message: 'Spread stateProps(state, role) of src/components/a11y.ts: react-native-web drops accessibilityState, so the web would hear no state.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', '**/*.test.ts', '**/*.test.tsx', '**/*.testutil.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [...restrictedPaths, ...phoneModulePaths] }] },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.testutil.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [...restrictedPaths, ...screenKitPaths], patterns: [...nativeModulePatterns, ...screenKitPatterns] }] },
  },
  {
    files: ['src/lib/log.ts'],
    rules: { 'no-console': 'off', 'local/no-secret-log': 'off' },
  },
  {
    files: ['src/navigation/goToRoute.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['src/theme/Colors.ts'],
    rules: { 'local/no-colour-literal': 'off' },
  },
  {
    // The navigators' historical paths re-export them from src/app/navigators (and the root sheet
    // from the shell), so modules naming those paths keep working.
    files: ['src/navigation/RootStackNavigator.tsx', 'src/navigation/MainDrawerNavigator.tsx', 'src/navigation/MainStackNavigator.tsx', 'src/components/RootBottomSheetQuor.tsx'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    // Platform seams wrap the native modules and the console themselves; the layer zones still hold.
    files: ['src/platform/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off', 'no-console': 'off', 'local/no-colour-literal': 'off' },
  },
  {
    files: ['src/components/AppText.tsx', '**/*.test.ts', '**/*.test.tsx', '**/*.testutil.tsx', 'src/testing/**'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off', 'no-console': 'off', 'local/no-colour-literal': 'off', 'import/no-restricted-paths': 'off' },
  },
  {
    files: ['e2e/**', 'scripts/**', 'bench/**', 'jest/**', 'eslint-rules/**', '*.js', '*.mjs'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', Buffer: 'readonly', __dirname: 'readonly', require: 'readonly', module: 'writable', URL: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly', fetch: 'readonly' } },
  },
]);
