import { images } from '../assets/images';
import { preloadImages } from '../platform/preloadImages';

// The pictures of what shows when the network is gone (the network notice, the bank-hours notice
// of the same sheet, and the failure modals), loaded at start while the network is there.
export const NOTICE_PICTURES = [images.redExclam, images.info, images['deriri/echec']] as const;

/** Called once at start; an explicit call, since a bundle that drops unused code drops a bare import. */
export function preloadNoticePictures(): void {
  void preloadImages(NOTICE_PICTURES);
}
