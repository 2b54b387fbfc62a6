/*
 * Tests how picture sources become file addresses and how those are prefetched. Bundled pictures
 * are numbers looked up in a mocked registry, while other sources carry their own address; the
 * prefetch is spied on, so nothing is fetched.
 */
import { Image } from 'react-native';
import { assetFileUris, preloadImages } from './preloadImages.web';

// The bundler's registry of pictures, with three of them: id → asset.
const mockAssets: Record<number, { httpServerLocation: string; name: string; type: string; scales: number[] }> = {
  1: { httpServerLocation: '/assets/src/assets', name: 'redExclam', type: 'png', scales: [1, 2, 3] },
  2: { httpServerLocation: '/assets/src/assets', name: 'info', type: 'png', scales: [2] },
  3: { httpServerLocation: '/assets/src/assets/deriri', name: 'echec', type: 'png', scales: [1] },
};
// The table is read only when an asset is looked up. The registry is required while the imports
// load, before the table has its value, so reading it in the factory itself would fail.
jest.mock('@react-native/assets-registry/registry', () => ({ getAssetByID: (id: number) => mockAssets[id] }));

describe('preloadImages on the web', () => {
  let prefetch: jest.SpyInstance;
  beforeEach(() => {
    prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });
  afterEach(() => prefetch.mockRestore());

  it('names each scale of a picture as the image view does', () => {
    expect(assetFileUris({ httpServerLocation: '/assets/src/assets', name: 'redExclam.a8f3', type: 'png', scales: [1, 2, 3] })).toEqual([
      '/assets/src/assets/redExclam.a8f3.png',
      '/assets/src/assets/redExclam.a8f3@2x.png',
      '/assets/src/assets/redExclam.a8f3@3x.png',
    ]);
  });

  it('loads every file of the bundled pictures and the addresses given', async () => {
    await preloadImages([1, 2, { uri: 'http://127.0.0.1:1/x.png' }]);
    expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual([
      '/assets/src/assets/redExclam.png',
      '/assets/src/assets/redExclam@2x.png',
      '/assets/src/assets/redExclam@3x.png',
      '/assets/src/assets/info@2x.png',
      'http://127.0.0.1:1/x.png',
    ]);
  });

  it('drops a failed load and a picture the registry does not know', async () => {
    // Only the first prefetch fails, the one for picture 3. Id 99 has no asset and yields no
    // address, hence a single call.
    prefetch.mockRejectedValueOnce(new Error('offline'));
    await expect(preloadImages([3, 99])).resolves.toBeUndefined();
    expect(prefetch).toHaveBeenCalledTimes(1);
  });
});
