/*
 * Runs the real entry with the app module mocked, so its start-up calls can be watched through
 * spies.
 */
import { AppRegistry, LogBox } from 'react-native';

jest.mock('./App', () => ({ __esModule: true, default: () => null }));

describe('entry', () => {
  it('turns the log overlay off and registers the root component as banzuapp', () => {
    const ignoreAll = jest.spyOn(LogBox, 'ignoreAllLogs');
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    jest.requireActual('./index');
    expect(ignoreAll).toHaveBeenCalledWith(true);
    expect(register.mock.calls.map((c) => c[0])).toContain('banzuapp');
    // Jest numbers calls across all mocks, so these two numbers are comparable.
    expect(ignoreAll.mock.invocationCallOrder[0]).toBeLessThan(register.mock.invocationCallOrder[0]);
  });
});
