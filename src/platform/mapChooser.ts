import { log } from '../lib/log';
import type { MapChooserRequest } from './mapChooser.types';

export type { MapChooserRequest } from './mapChooser.types';

// react-native-map-link lists the installed map applications and opens the chosen one.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const mapLink = (): typeof import('react-native-map-link') => require('react-native-map-link');

/**
 * Walking directions to a place, in the map application the subscriber picks. Google Maps is
 * always offered and given the coordinates; no start point. The outcome is not awaited.
 */
export function openMapChooser({ latitude, longitude, title, dialogTitle, dialogMessage, cancelText }: MapChooserRequest): void {
  try {
    mapLink()
      .showLocation({
        latitude,
        longitude,
        title,
        directionsMode: 'walk',
        alwaysIncludeGoogle: true,
        googleForceLatLon: true,
        dialogTitle,
        dialogMessage,
        cancelText,
      })
      .catch((e: unknown) => log('carte: ouverture impossible', e instanceof Error ? e.name : ''));
  } catch (e) {
    log('carte: ouverture impossible', e instanceof Error ? e.name : '');
  }
}
