/*
 * Checks that hideSplash calls the splash module once, with arguments its declared interface
 * accepts, and that no failure of that call reaches the caller.
 */
import * as SplashScreen from 'expo-splash-screen';
import { declaredInterface } from '../../jest/nativeInterface';
import { hideSplash } from './splash';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));
const hideAsync = jest.mocked(SplashScreen.hideAsync);
const declared = declaredInterface('expo-splash-screen', { calls: ['hideAsync'] });

beforeEach(() => jest.clearAllMocks());

describe('splash screen', () => {
  it('is hidden with the call the module declares', () => {
    hideSplash();
    expect(hideAsync).toHaveBeenCalledTimes(1);
    expect(declared.callProblems('hideAsync', hideAsync.mock.calls[0])).toEqual([]);
  });

  it.each([
    ['a refusal', () => Promise.reject(new Error('No native splash screen registered'))],
    ['a throw', () => {
      throw new Error('no native module');
    }],
  ])('changes nothing on %s', async (_name, failing) => {
    // Replaced for one call only, so the next test gets the resolving default again.
    hideAsync.mockImplementationOnce(failing);
    expect(() => hideSplash()).not.toThrow();
    // Lets pending promise callbacks run, so the rejection is handled before the test ends.
    await Promise.resolve();
  });
});
