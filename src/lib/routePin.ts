import { getSettings } from '../config/settings';
import { routeParam } from './replies';

/** The PIN a screen was opened with, or the configured default one when the route carries none. */
export function routePin(params: unknown): string {
  const pin = routeParam<unknown>(params, 'pin', undefined);
  return typeof pin === 'string' ? pin : getSettings().defaultPin;
}
