import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { useRequestGate } from '../../components/useRequestGate';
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
  const [gate] = useRequestGate();
  const [list, setList] = useState<JIRBill[] | null>(null);
  useEffect(() => {
    const token = subscriberToken(store.getState());
    void gate.run(operation, () => call(client('maJIRServices'), token)).then((result) => {
      if (result?.live) setList(jirList(result.reply));
    });
    // Once per visit: the screen's parameters do not change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return list;
}
