import { useCallback, useState } from 'react';
import { showAlert } from '../platform/alert';
import { UNKNOWN_OUTCOME_ALERT } from './unknownOutcomeAlert';

export { UNKNOWN_OUTCOME_ALERT };

/** Tells the subscriber that the outcome is unknown. */
export function showUnknownOutcome(): void {
  showAlert(...UNKNOWN_OUTCOME_ALERT);
}

/**
 * A money screen's unknown outcome: `report()` says so and from then on `unknown` is true, for as
 * long as the screen stays (its confirm button inert, so the same operation is not sent twice).
 */
export function useUnknownOutcome(): { unknown: boolean; report: () => void } {
  const [unknown, setUnknown] = useState(false);
  const report = useCallback(() => {
    setUnknown(true);
    showUnknownOutcome();
  }, []);
  return { unknown, report };
}
