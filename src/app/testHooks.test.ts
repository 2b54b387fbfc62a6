/*
 * Follows the test-hooks setting from environment values to its effect: the environment becomes
 * the app's extra record, `validateSettings` turns that into settings, and the resulting boolean
 * decides whether the hooks are put on a window object. Two configurations are compared, the
 * sandbox one and the same one with the setting removed. A plain object takes the place of the
 * window, so the tests need neither a browser nor a mounted navigator.
 */
import { extraFromEnv, sandboxEnv } from '../../app.settings.js';
import { validateSettings } from '../config/settings';
import { isWidgetsTestPageRequested } from '../shell/WidgetsTestPage';
import { installTestHooks } from './testHooks';

// Jest's Babel transform lifts this call above the imports, so modules loaded for this test that
// import the sheet get a component that draws nothing.
jest.mock('../shell/RootBottomSheetQuor', () => ({ RootBottomSheetQuor: () => null }));

/**
 * A function rather than a constant, so each test builds its own record.
 */
const sandbox = () => extraFromEnv(sandboxEnv('http://127.0.0.1:7357')) as Record<string, unknown>;
/** A production-like configuration: every value set, the test-hooks setting absent. */
const production = () => {
  // The wider type lets a value be undefined, which the `delete` below needs under strict type
  // rules.
  const env = sandboxEnv('http://127.0.0.1:7357') as Record<string, string | undefined>;
  // The key is removed, not set to some off value, so the tests show what an absent setting leads
  // to.
  delete env.BANZU_TEST_HOOKS;
  // Goes through the same conversion as the sandbox record, so the removed key is the one
  // difference between the two inputs.
  return extraFromEnv(env) as Record<string, unknown>;
};

describe('test hooks', () => {
  it('are on in the sandbox configuration only', () => {
    expect(validateSettings(sandbox()).testHooks).toBe(true);
    expect(validateSettings(production()).testHooks).toBe(false);
    // The text 'true' is added after the conversion from the environment, straight into the record
    // to be validated. It must not switch the hooks on: being truthy is not enough.
    expect(validateSettings({ ...production(), testHooks: 'true' }).testHooks).toBe(false);
  });

  it('a production configuration installs no opener on the window', () => {
    // The type is taken from the function's own first parameter, since the window type is not
    // exported.
    const win: Parameters<typeof installTestHooks>[0] = {};
    // The second argument is passed explicitly, so the default that reads `getSettings()` is not
    // used. Null means nothing was installed and there is nothing to undo.
    expect(installTestHooks(win, validateSettings(production()).testHooks)).toBeNull();
    expect(win.__banzuTest).toBeUndefined();
  });

  it('the sandbox configuration installs open and reset, and removes them again', () => {
    const win: Parameters<typeof installTestHooks>[0] = {};
    // Installing writes to `win` at once and returns the function that undoes it.
    const uninstall = installTestHooks(win, validateSettings(sandbox()).testHooks);
    // Only the presence of the two functions is checked. They look up the navigator when called,
    // so installing them works before any navigator is ready.
    expect(typeof win.__banzuTest?.open).toBe('function');
    expect(typeof win.__banzuTest?.reset).toBe('function');
    // The uninstall deletes the hooks only while `win` still holds the very object it installed,
    // which is the case here. The `?.` is for the null of the return type.
    uninstall?.();
    expect(win.__banzuTest).toBeUndefined();
  });

  it('the widgets page is never shown without the setting', () => {
    // The argument is the setting itself, passed as off; the test gives no other input.
    expect(isWidgetsTestPageRequested(false)).toBe(false);
  });
});
