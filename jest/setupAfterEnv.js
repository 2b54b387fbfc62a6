// Shared test-time defaults. Kept small: each module's own test sets what it needs.

// A file's first render pays the first load of React Native's modules and of the test renderer:
// well under a second on an idle machine, several on a busy one, and it used to land inside the
// first test's time limit. Files that draw (.tsx) load them here, before any test's clock starts;
// a cold start still gets a limit that fits it.
const testPath = expect.getState().testPath ?? '';
if (testPath.endsWith('.tsx')) {
  // Timers of the drawn tree that fall due while a test ends (a list's next cell batch, 50 ms
  // after its last update) fire inside act and the tree is unmounted before anything else runs.
  // Without this they fire in the gap before the Testing Library's own cleanup, outside act: a
  // warning whenever a busy machine makes the test body outlast the timer. Registered before the
  // library loads below, so it runs before the library's cleanup.
  // (Taken now from the library's hook-free entry, the one its main entry and the tests share: a
  // test that resets its modules gets copies of its own.)
  const realSetTimeout = setTimeout;
  const { act, cleanupAsync } = require('@testing-library/react-native/pure');
  afterEach(async () => {
    await act(() => new Promise((resolve) => realSetTimeout(resolve, 0)));
    await cleanupAsync();
  });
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

// A worker that ran a dozen files ends holding 0.4-0.9 GB of their garbage: V8 collects late on
// a machine with memory to spare. Exiting, Node hands all of it back to the system page by page,
// and fourteen workers doing so at once on a busy machine took longer than the half second Jest
// waits for a worker before killing it ("A worker process has failed to exit gracefully"). Each
// file collects what the ones before it left, so a worker ends holding little more than Jest's
// own caches and its last file. The collector is reached without a flag on the command line, so
// `npx jest` and `npm test` behave alike.
afterAll(() => {
  require('v8').setFlagsFromString('--expose-gc');
  require('vm').runInNewContext('gc')();
});
