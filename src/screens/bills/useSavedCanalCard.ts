import { useArrivalRequest } from '../../components/useArrivalRequest';
import { useStore } from 'react-redux';
import type { RequestGate } from '../../lib/runRequest';
import { subscriberToken } from '../../lib/subscriber';
import { client } from '../../services/clients';
import type { RootState } from '../../store';
import { ACCOUNT_LIST_WORD, savedCardOf, type CanalValue } from './paytvRules';

/**
 * Reads the card saved for the subscriber once, when the screen is mounted, through the
 * screen's own gate (so its spinner and "Suivant" follow it). `listing` is true from the first
 * draw until the request ends in any way; `onCard` gets the saved card, when there is one.
 * A reply that comes after the screen is gone changes nothing.
 */
export function useSavedCanalCard(gate: RequestGate, onCard: (card: CanalValue) => void): { listing: boolean } {
  const store = useStore<RootState>();
  const { isLoading: listing } = useArrivalRequest(
    async ({ gate: screenGate }) => {
      const initiator = subscriberToken(store.getState());
      const result = await screenGate.run('maFetchCanalAccountList', () => client('maCanalServices').maFetchCanalAccountList(initiator, ACCOUNT_LIST_WORD));
      if (result && !result.live) return;
      const card = result ? savedCardOf(result.reply) : undefined;
      if (card !== undefined) onCard(card);
    },
    { label: 'maFetchCanalAccountList', gate },
  );
  return { listing };
}
