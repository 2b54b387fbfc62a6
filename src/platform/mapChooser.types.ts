/*
 * Describes what the map chooser is given: the destination and the texts of its dialog.
 */
import type { Coordinate } from '../lib/distance';

export type MapChooserRequest = {
  latitude: Coordinate;
  longitude: Coordinate;
  /** The destination's name. */
  title: string;
  dialogTitle: string;
  dialogMessage: string;
  cancelText: string;
};
