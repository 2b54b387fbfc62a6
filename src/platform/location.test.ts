/*
 * Drives the phone location functions against a mocked expo-location, checking both what they
 * return and what they pass to the module. The mock would accept any arguments, so the recorded
 * calls are also compared with the module's declared interface. Its defaults are a granted
 * permission, no held position and a fresh fix; a test queues a one-time answer where it needs
 * another. The last block feeds wrong options to the same interface check, to show that it does
 * report them.
 */
import * as Location from 'expo-location';
import { declaredInterface } from '../../jest/nativeInterface';
import { readOnePosition, requestLocationPermission } from './location';

jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: -11.7, longitude: 43.25 }, timestamp: Date.now() })),
}));
const expo = jest.mocked(Location);
/**
 * Limited to the functions the location layer calls; callProblems gives an empty list when the
 * arguments fit the declaration.
 */
const declared = declaredInterface('expo-location', { calls: ['requestForegroundPermissionsAsync', 'getLastKnownPositionAsync', 'getCurrentPositionAsync'] });
const callProblems = (name: 'requestForegroundPermissionsAsync' | 'getLastKnownPositionAsync' | 'getCurrentPositionAsync') =>
  expo[name].mock.calls.flatMap((args) => declared.callProblems(name, args));

// Clears the recorded calls but keeps the default answers, so call counts and callProblems see the
// current test alone.
beforeEach(() => jest.clearAllMocks());

describe('the phone location layer', () => {
  it('answers the permission as the phone gives it', async () => {
    await expect(requestLocationPermission()).resolves.toBe('granted');
    expo.requestForegroundPermissionsAsync.mockResolvedValueOnce({ status: 'denied' } as never);
    await expect(requestLocationPermission()).resolves.toBe('denied');
    expect(callProblems('requestForegroundPermissionsAsync')).toEqual([]);
  });

  it('takes a recent held position without a fresh reading', async () => {
    // Two seconds old is recent enough to be used; the 60 seconds in the next test are not.
    expo.getLastKnownPositionAsync.mockResolvedValueOnce({ coords: { latitude: -11.5, longitude: 43.3 }, timestamp: Date.now() - 2000 } as never);
    await expect(readOnePosition()).resolves.toMatchObject({ latitude: -11.5, longitude: 43.3 });
    expect(expo.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('otherwise asks for one reading at the highest accuracy, and passes on its failure code', async () => {
    expo.getLastKnownPositionAsync.mockResolvedValueOnce({ coords: { latitude: -11.5, longitude: 43.3 }, timestamp: Date.now() - 60_000 } as never);
    await expect(readOnePosition()).resolves.toMatchObject({ latitude: -11.7, longitude: 43.25 });
    expect(expo.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 6 });
    expect([...callProblems('getLastKnownPositionAsync'), ...callProblems('getCurrentPositionAsync')]).toEqual([]);
    // The one-time held position is used up and the default is null, so this read goes on to the
    // fresh reading, whose code and message must both come through.
    expo.getCurrentPositionAsync.mockRejectedValueOnce(Object.assign(new Error('Location services are disabled'), { code: 'E_LOCATION_SERVICES_DISABLED' }));
    await expect(readOnePosition()).rejects.toMatchObject({ code: 'E_LOCATION_SERVICES_DISABLED', message: 'Location services are disabled' });
  });
});

describe('a reading request the module would not understand', () => {
  it.each<[string, unknown, RegExp]>([
    ['an accuracy outside its scale', { accuracy: 7 }, /accuracy: 7 is not LocationAccuracy/],
    ['an accuracy by name', { accuracy: 'high' }, /accuracy: "high" is not LocationAccuracy/],
    ['a time-out, which it does not take', { accuracy: 6, timeout: 15000 }, /"timeout" is not an option of LocationOptions/],
  ])('is refused: %s', (_name, options, problem) => {
    // Exactly one problem is expected per row, so the valid accuracy beside the time-out must not
    // be reported too.
    expect(declared.callProblems('getCurrentPositionAsync', [options])).toEqual([expect.stringMatching(problem)]);
  });
});
