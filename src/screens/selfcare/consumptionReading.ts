import { useState } from 'react';
import { useStore } from 'react-redux';
import { useArrivalRequest } from '../../components/useArrivalRequest';
import { subscriberToken } from '../../lib/subscriber';
import { showAlert } from '../../platform/alert';
import { client } from '../../services/clients';
import type { SubBundlesReply } from '../../services/maKavroServices';
import type { RootState } from '../../store';
import { CONNECTION_ALERT } from './consumption';

type FocusNavigation = { addListener(type: 'focus' | 'blur', callback: () => void): () => void };

/**
 * The reading of the account reply that both consumption tabs run when they open and each time
 * they come back into focus. `apply` gets each reply that came back (`ok` true); a failed one
 * shows the connection alert. `before` may answer the reading itself (true: no request).
 * The spinner shows until the first reply: later readings keep what is on show.
 */
export function useConsumptionReading(
  navigation: FocusNavigation,
  apply: (reply: SubBundlesReply) => void,
  before?: () => boolean,
): boolean {
  const store = useStore<RootState>();
  const [isLoading, setIsLoading] = useState(true);
  // The mount reads; the focus that comes with the first display is the same arrival, so only a
  // focus after the screen was left reads again. A call still in flight makes a second reading
  // unnecessary: its reply is the fresh one.
  useArrivalRequest(
    async ({ gate }) => {
      if (before?.()) {
        setIsLoading(false);
        return;
      }
      const token = subscriberToken(store.getState());
      const outcome = await gate.run('ksOFFgetSubBundlesDetails', () => client('maKavroServices').ksOFFgetSubBundlesDetails(token));
      if (outcome === null || !outcome.live) return;
      const reply = outcome.reply;
      if (reply == null || reply.ok !== true) {
        setIsLoading(false);
        showAlert(...CONNECTION_ALERT);
        return;
      }
      apply(reply);
      setIsLoading(false);
    },
    { label: 'ksOFFgetSubBundlesDetails', refocus: navigation },
  );

  return isLoading;
}
