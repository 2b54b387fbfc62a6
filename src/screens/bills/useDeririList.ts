import { useState } from 'react';
import { useStore } from 'react-redux';
import { useArrivalRequest } from '../../components/useArrivalRequest';
import { subscriberToken } from '../../lib/subscriber';
import { client } from '../../services/clients';
import type { JIRBill, JIRReply, MaJIRServices } from '../../services/maJIRServices';
import type { RootState } from '../../store';
import { jirList } from './deririRules';

type ListOperation = 'maJIRGetInfos' | 'maJIRGetInfosPaymentDetail' | 'maJIRGetInfosPaymentDetailTiers';

/**
 * Reads a list of the utility service once, when the screen is mounted: null while it loads,
 * then the entries (none for a refused, failed or rejected request, or for a reply without a
 * list). A reply that comes after the screen is gone changes nothing.
 */
export function useDeririList(operation: ListOperation, call: (jir: MaJIRServices, token: string) => Promise<JIRReply>): JIRBill[] | null {
  const store = useStore<RootState>();
  const [list, setList] = useState<JIRBill[] | null>(null);
  useArrivalRequest(
    async ({ gate }) => {
      const token = subscriberToken(store.getState());
      const result = await gate.run(operation, () => call(client('maJIRServices'), token));
      if (result?.live) setList(jirList(result.reply));
    },
    { label: operation },
  );
  return list;
}
