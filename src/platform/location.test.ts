import * as Location from 'expo-location';
import { readOnePosition, requestLocationPermission } from './location';

jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: -11.7, longitude: 43.25 }, timestamp: Date.now() })),
}));
const expo = jest.mocked(Location);

describe('the phone location layer', () => {
  it('answers the permission as the phone gives it', async () => {
    await expect(requestLocationPermission()).resolves.toBe('granted');
    expo.requestForegroundPermissionsAsync.mockResolvedValueOnce({ status: 'denied' } as never);
    await expect(requestLocationPermission()).resolves.toBe('denied');
  });

  it('takes a recent held position without a fresh reading', async () => {
    expo.getLastKnownPositionAsync.mockResolvedValueOnce({ coords: { latitude: -11.5, longitude: 43.3 }, timestamp: Date.now() - 2000 } as never);
    await expect(readOnePosition()).resolves.toMatchObject({ latitude: -11.5, longitude: 43.3 });
    expect(expo.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('otherwise asks for one reading at the highest accuracy, and passes on its failure code', async () => {
    expo.getLastKnownPositionAsync.mockResolvedValueOnce({ coords: { latitude: -11.5, longitude: 43.3 }, timestamp: Date.now() - 60_000 } as never);
    await expect(readOnePosition()).resolves.toMatchObject({ latitude: -11.7, longitude: 43.25 });
    expect(expo.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 6 });
    expo.getCurrentPositionAsync.mockRejectedValueOnce(Object.assign(new Error('Location services are disabled'), { code: 'E_LOCATION_SERVICES_DISABLED' }));
    await expect(readOnePosition()).rejects.toMatchObject({ code: 'E_LOCATION_SERVICES_DISABLED', message: 'Location services are disabled' });
  });
});
