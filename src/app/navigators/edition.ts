import { kavroOrBanzuConfig } from '../../config';

// The edition record's `app`, read when the main stack is built.
export function edition(): string {
  return kavroOrBanzuConfig.app;
}
