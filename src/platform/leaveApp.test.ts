import { BackHandler, Platform } from 'react-native';
import { leaveApp } from './leaveApp';

describe('leaveApp', () => {
  const original = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });
  it.each([
    ['android', 1],
    ['ios', 0],
    ['web', 0],
  ])('on %s exits %i time(s)', (os, calls) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const spy = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    leaveApp();
    expect(spy).toHaveBeenCalledTimes(calls);
    spy.mockRestore();
  });
});
