import { readStoredSecret } from '../store/secrets';

type MsisdnState = { MsisdnReducer?: { msisdnToken?: unknown; validatedMsisdn?: unknown; msisdn?: unknown } };

/**
 * The subscriber token as the requests carry it: decrypted, every `"` removed; "" when none is
 * stored. Call it inside handlers only, so the clear token never sits in a screen's props or state.
 */
export function subscriberToken(state: MsisdnState): string {
  const text = state.MsisdnReducer?.msisdnToken;
  return typeof text === 'string' ? readStoredSecret(text) : '';
}

/** The subscriber's own number, decrypted the same way; "" when none is stored. */
export function ownNumber(state: MsisdnState): string {
  const text = state.MsisdnReducer?.validatedMsisdn;
  return typeof text === 'string' ? readStoredSecret(text) : '';
}
