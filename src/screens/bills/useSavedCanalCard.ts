import { useEffect, useState } from 'react';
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
  const [listing, setListing] = useState(true);
  useEffect(() => {
    const initiator = subscriberToken(store.getState());
    void gate
      .run('maFetchCanalAccountList', () => client('maCanalServices').maFetchCanalAccountList(initiator, ACCOUNT_LIST_WORD))
      .then((result) => {
        if (result && !result.live) return;
        setListing(false);
        const card = result ? savedCardOf(result.reply) : undefined;
        if (card !== undefined) onCard(card);
      });
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { listing };
}
