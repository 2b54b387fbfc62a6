// Written by scripts/make-assets.mjs: add an image to its table there and run `npm run assets`.
// The web: the pictures the start can draw. The others come in a chunk of their own
// (lateImages.web.ts) and join this same table; every screen past the first two waits for
// them (lazyScreen).
import type { ImageSourcePropType } from 'react-native';
import type { images as allImages } from './images';

const table: Record<string, ImageSourcePropType> = {
  titre_Banzu: require('./titre_Banzu.png'),
  titre_viaQRcode: require('./titre_viaQRcode.png'),
  'titre_canal+': require('./titre_canal+.png'),
  titre_banzuEpargne: require('./titre_banzuEpargne.png'),
  titreTransfert: require('./titreTransfert.png'),
  inf: require('./inf.png'),
  blackValide: require('./blackValide.png'),
  greyValide: require('./greyValide.png'),
  redExclam: require('./redExclam.png'),
  info: require('./info.png'),
  blackDot: require('./blackDot.png'),
  burger: require('./burger.png'),
  retour: require('./retour.png'),
  right: require('./right.png'),
  checkedCircle: require('./checkedCircle.png'),
  closeGrey: require('./closeGrey.png'),
  unknown: require('./unknown.png'),
  'deriri/echec': require('./deriri/echec.png'),
  tutoBlur: require('./tutoBlur.png'),
  humain: require('./humain.png'),
  transfertArgentNew: require('./transfertArgentNew.png'),
  achatCreditOffre1: require('./achatCreditOffre1.png'),
  paiementCommercants: require('./paiementCommercants.png'),
  cashpoint: require('./cashpoint.png'),
  recevoirA1: require('./recevoirA1.png'),
  retraitArgent1: require('./retraitArgent1.png'),
  canallogo: require('./canallogo.png'),
  autresPartenaires1: require('./autresPartenaires1.png'),
  b2w1: require('./b2w1.png'),
  CB2Banzu1: require('./CB2Banzu1.png'),
  rappelleMoi: require('./rappelleMoi.png'),
  assurances: require('./assurances.png'),
  impots: require('./impots.png'),
  jeux: require('./jeux.png'),
  ecoles: require('./ecoles.png'),
  cntmad: require('./cntmad.png'),
  qrNew: require('./qrNew.png'),
  qrWithoutCircle: require('./qrWithoutCircle.png'),
  yes: require('./yes.png'),
  greyYes: require('./greyYes.png'),
  reussi: require('./reussi.png'),
  echec: require('./echec.png'),
  valide: require('./valide.png'),
  close: require('./close.png'),
  web: require('./web.png'),
};

export const images = table as typeof allImages;

export type ImageName = keyof typeof allImages;

let late: Promise<void> | null = null;

/** Adds the other pictures to the table (once); a failed load is tried again on the next call. */
export function loadLatePictures(): Promise<void> {
  late ??= import('./lateImages.web').then(
    (chunk) => {
      Object.assign(table, chunk.lateImages);
    },
    (error: unknown) => {
      late = null;
      throw error;
    },
  );
  return late;
}
