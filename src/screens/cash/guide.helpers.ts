import type { ImageName } from '../../assets/images';

// The cash-machine guide's pages and its pager's rules, React-free.

/** A run of a caption: its text and whether it is bold. */
export type Run = { text: string; bold?: true };

export type GuideStep = { label: string; image: ImageName; caption: readonly Run[] };

const b = (text: string): Run => ({ text, bold: true });
const t = (text: string): Run => ({ text });

export const GUIDE_STEPS: readonly GuideStep[] = [
  { label: 'Etape 1', image: 'step1', caption: [t('Tapez sur '), b('"Retrait sans carte"'), t(', \net suivez les instructions')] },
  { label: 'Etape 2', image: 'step2', caption: [b('Choisissez la langue'), t(',\nqui vous correspond')] },
  { label: 'Etape 3', image: 'step3', caption: [t('Cliquez sur '), b('Banzu')] },
  { label: 'Etape 4', image: 'step4', caption: [t('Choisissez '), b('le montant \n'), t(' que vous voulez retirer')] },
  {
    label: 'Etape 5',
    image: 'step5',
    caption: [
      t('Entrez votre numéro de téléphone\n'),
      b('Attention: '),
      t('Saisissez toujours'),
      b(' "034" ou "038"'),
      t('\nGarder le '),
      b('0 '),
      t('après le '),
      b('+261'),
    ],
  },
  { label: 'Etape 6', image: 'step6', caption: [b('Saisissez votre code temporaire\nAttention: '), t('Ne communiquez ce code\n à personne sous aucun prétexte')] },
  { label: 'Etape 7', image: 'step7', caption: [b('Recevez votre argent\n'), t('auprès de votre DAB ZOD')] },
];

export const GUIDE_PAGE_COUNT = GUIDE_STEPS.length;

/** The page a previous (-1) or next (+1) press leads to: no looping past either end. */
export function stepPage(current: number, delta: number, count = GUIDE_PAGE_COUNT): number {
  return Math.min(count - 1, Math.max(0, current + delta));
}

/** The page a horizontal scroll offset shows, for pages `width` wide. */
export function pageAtOffset(offsetX: number, width: number, count = GUIDE_PAGE_COUNT): number {
  if (!(width > 0) || !Number.isFinite(offsetX)) return 0;
  return stepPage(Math.round(offsetX / width), 0, count);
}

/** The caption as plain text (what a screen reader says). */
export function captionText(caption: readonly Run[]): string {
  return caption.map((r) => r.text).join('');
}
