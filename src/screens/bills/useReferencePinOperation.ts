import { useState } from 'react';
import { useStore } from 'react-redux';
import { useRequestGate } from '../../components/useRequestGate';
import { subscriberToken } from '../../lib/subscriber';
import { isPIN } from '../../lib/validators';
import { client } from '../../services/clients';
import { billsRules } from '../../services/rules/bills';
import { succeeds } from '../../services/rules/status';
import type { RootState } from '../../store';
import { textParam } from './deririRules';

type ReferenceOperation = 'maJIRManageUser' | 'maJIRManageUserDelete';

/**
 * The registration's and the removal's confirmations: the two references of
 * the route, the PIN, one request through the gate, and its outcome. References that
 * `referencesHold` refuses (read again at the press: they came as route parameters) send
 * nothing and show the failure.
 */
export function useReferencePinOperation(params: unknown, operation: ReferenceOperation, referencesHold?: (refClient: string, encClient: string) => boolean) {
  const store = useStore<RootState>();
  const [{ refClient, encClient }] = useState(() => ({ refClient: textParam(params, 'refClient'), encClient: textParam(params, 'encClient') }));
  const [pin, setPin] = useState('');
  const [outcome, setOutcome] = useState<'success' | 'failure' | null>(null);
  const [gate, isLoading] = useRequestGate();

  const send = async () => {
    if (!isPIN(pin)) return;
    if (referencesHold && !referencesHold(refClient, encClient)) {
      setOutcome('failure');
      return;
    }
    const token = subscriberToken(store.getState());
    const result = await gate.run(operation, () => client('maJIRServices')[operation](token, refClient, encClient, pin));
    if (!result || !result.live) return;
    setOutcome(succeeds(result.reply, billsRules[operation]) ? 'success' : 'failure');
  };

  return { refClient, encClient, pin, setPin, valid: isPIN(pin), isLoading, outcome, setOutcome, send };
}
