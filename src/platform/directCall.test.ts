/*
 * Exercises direct calls with the intent launcher mocked, so no call is placed. The Android group
 * follows a code from its escaping to the intent, the failure path and the permission answers. The
 * iOS group shows that the same functions stop before reaching the launcher or the permission
 * module.
 */
import * as IntentLauncher from 'expo-intent-launcher';
import { PermissionsAndroid } from 'react-native';
import { declaredInterface } from '../../jest/nativeInterface';
import { describeOn } from '../../jest/platform';
import { callUri, hasCallPermission, placeDirectCall, requestCallPermission } from './directCall';

// The bare mock returns undefined, on which `placeDirectCall` could not chain its `catch`; a test
// that places a call on Android therefore sets a promise first.
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
const start = jest.mocked(IntentLauncher.startActivityAsync);

beforeEach(() => jest.clearAllMocks());

describeOn(['android'], 'direct call', () => {
  it('writes every "#" as "%23" and leaves "*" alone', () => {
    expect(callUri('#111*2*4123456#')).toBe('tel:%23111*2*4123456%23');
  });

  it('starts a CALL intent with the escaped code, as the module declares its intents', async () => {
    start.mockResolvedValue({ resultCode: 0 } as IntentLauncher.IntentLauncherResult);
    await placeDirectCall('#111*1#');
    expect(start).toHaveBeenCalledWith('android.intent.action.CALL', { data: 'tel:%23111*1%23' });
    const declared = declaredInterface('expo-intent-launcher', { calls: ['startActivityAsync'] });
    expect(declared.callProblems('startActivityAsync', start.mock.calls[0])).toEqual([]);
  });

  it('checks and asks for the call permission by its Android name', async () => {
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    await expect(hasCallPermission()).resolves.toBe(true);
    expect(check).toHaveBeenCalledWith('android.permission.CALL_PHONE');
    // The name must also be one React Native lists, so a misspelt permission could not pass by
    // matching itself.
    expect(Object.values(PermissionsAndroid.PERMISSIONS)).toContain(check.mock.calls[0][0]);
    check.mockRestore();
  });

  it('keeps a failing intent to itself, logging no code', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    start.mockRejectedValue(new Error('No activity for tel:%23111*1234%23'));
    await expect(placeDirectCall('#111*1234#')).resolves.toBeUndefined();
    // `placeDirectCall` resolves without waiting for the intent, so the rejection may be handled
    // after it. One turn of `setImmediate` lets the pending promise callbacks run before the log
    // is read.
    await new Promise((r) => setImmediate(r));
    // The error's message holds the escaped code; the line expected here is a fixed text without
    // it.
    expect(log).toHaveBeenCalledWith('directCall: appel impossible');
    log.mockRestore();
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)('a request answered %s gives %s', async (answer, expected) => {
    const spy = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(requestCallPermission()).resolves.toBe(expected);
    expect(spy).toHaveBeenCalledWith('android.permission.CALL_PHONE');
    spy.mockRestore();
  });
});

describeOn(['ios'], 'no direct call', () => {
  it('places no call and asks for no permission', async () => {
    // Spied without a replacement, since the platform test in each function must return before
    // either is reached.
    const check = jest.spyOn(PermissionsAndroid, 'check');
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await placeDirectCall('#111#');
    await expect(hasCallPermission()).resolves.toBe(false);
    await expect(requestCallPermission()).resolves.toBe(false);
    expect(start).not.toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });
});
