import type { drawQrCode } from './QrCodeDrawing';

// Phones: the drawing library (an SVG renderer and the QR encoder) is evaluated with the first
// code drawn.
export const importQrCodeDrawing = () => import('./QrCodeDrawing');

/** The drawing when it comes with this module (the web), else null. */
export const bundledQrCodeDrawing: typeof drawQrCode | null = null;
