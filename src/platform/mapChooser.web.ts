import { log } from '../lib/log';
import type { MapChooserRequest } from './mapChooser.types';

export type { MapChooserRequest } from './mapChooser.types';

// A browser has no map applications to choose from: the request is noted and nothing opens,
// so no traffic leaves the machine.
export function openMapChooser({ title }: MapChooserRequest): void {
  log('carte: choix d’application indisponible dans le navigateur', title);
}
