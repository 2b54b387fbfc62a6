import { readStoredSecret } from '../../store/secrets';

// The subscriber values the offer purchases send, read at the time of the press.

type MsisdnState = { MsisdnReducer?: { msisdnToken?: unknown; msisdn?: unknown } };

/**
 * The subscriber token as an offer purchase carries it (decrypted, every `"` removed), or null
 * when none is stored or it cannot be decrypted: the purchase must fail then, not go out
 * without a subscriber.
 */
export function offerToken(state: MsisdnState): string | null {
  const text = state.MsisdnReducer?.msisdnToken;
  if (typeof text !== 'string' || text === '') return null;
  const token = readStoredSecret(text);
  return token === '' ? null : token;
}

/** The wallet purchase's debtor: the token in production, the number in clear before it. */
export function offerDebtor(state: MsisdnState, isProd: boolean): string | null {
  if (isProd) return offerToken(state);
  const msisdn = state.MsisdnReducer?.msisdn;
  return typeof msisdn === 'string' && msisdn !== '' ? msisdn : null;
}
