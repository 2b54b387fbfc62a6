/*
 * Checks that leaving the app calls the native exit on Android and not on iOS or the web, the
 * expected count depending on the platform.
 */
import { BackHandler } from 'react-native';
import { onPlatform, testPlatform } from '../../jest/platform';
import { leaveApp } from './leaveApp';

describe('leaveApp', () => {
  const exits = onPlatform({ android: 1, ios: 0, web: 0 });

  it(`exits ${exits} time(s) on ${testPlatform}`, () => {
    const spy = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    leaveApp();
    expect(spy).toHaveBeenCalledTimes(exits);
    spy.mockRestore();
  });
});
