/*
 * Checks that `copyText` hands its text unchanged to the mocked expo-clipboard, then holds the
 * recorded arguments against the interface the module declares, so the mock cannot hide a call the
 * real one would refuse.
 */
import * as Clipboard from 'expo-clipboard';
import { declaredInterface } from '../../jest/nativeInterface';
import { copyText } from './clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const setStringAsync = jest.mocked(Clipboard.setStringAsync);

describe('clipboard', () => {
  it('puts the text as it stands, with the call the module declares', async () => {
    await copyText('#111*2*4123456*5000*');
    expect(setStringAsync).toHaveBeenCalledWith('#111*2*4123456*5000*');
    const declared = declaredInterface('expo-clipboard', { calls: ['setStringAsync'] });
    expect(declared.callProblems('setStringAsync', setStringAsync.mock.calls[0])).toEqual([]);
  });
});
