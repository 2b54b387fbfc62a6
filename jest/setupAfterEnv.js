// Shared test-time defaults. Kept small: each module's own test sets what it needs.

// A file's first render pays the first load of React Native's modules and of the test renderer:
// well under a second on an idle machine, several on a busy one, and it used to land inside the
// first test's time limit. Files that draw (.tsx) load them here, before any test's clock starts;
// a cold start still gets a limit that fits it.
const testPath = expect.getState().testPath ?? '';
if (testPath.endsWith('.tsx')) {
  const RN = require('react-native');
  void [RN.View, RN.Text, RN.TextInput, RN.Pressable, RN.ScrollView, RN.FlatList, RN.Image, RN.Modal, RN.ActivityIndicator, RN.Animated, RN.StyleSheet];
  require('@testing-library/react-native');
}
// Generous: the machine running the tests may be busy with other work.
jest.setTimeout(60_000);

// Console output never carries a secret of the test fixtures.
require('./secretGuard');
// Then every console line is held for the test that caused it (the guard still sees each one).
require('./consoleCapture');
