import { Image, type ImageSourcePropType } from 'react-native';

type PackagerAsset = { httpServerLocation: string; name: string; type: string; scales: number[] };

// The registry the bundler fills with the app's pictures, the one the web image view reads.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const registry = require('@react-native/assets-registry/registry') as { getAssetByID(id: number): PackagerAsset | undefined };

/** Every file of a bundled picture, one per scale, as the web image view names them. */
export function assetFileUris(asset: PackagerAsset): string[] {
  return asset.scales.map((scale) => `${asset.httpServerLocation}/${asset.name}${scale === 1 ? '' : `@${scale}x`}.${asset.type}`);
}

/**
 * The browser fetches a picture when it is first shown, so one shown only once the network is gone
 * would be missing. Loaded here, the pictures stay in the page's memory (the image view keeps what
 * it prefetched), and a later showing needs no network. Every scale is loaded, since the view picks
 * its file by the screen's pixel ratio at the time it draws. Failures are dropped: the picture is
 * then fetched on first use, as without this.
 */
export function preloadImages(sources: readonly ImageSourcePropType[]): Promise<void> {
  const uris = sources.flatMap((source) => {
    if (typeof source === 'number') {
      const asset = registry.getAssetByID(source);
      return asset ? assetFileUris(asset) : [];
    }
    return source && !Array.isArray(source) && typeof source === 'object' && typeof source.uri === 'string' ? [source.uri] : [];
  });
  return Promise.all(uris.map((uri) => Image.prefetch(uri).catch(() => false))).then(() => undefined);
}
