import { getSettings } from '../config/settings';
import type { MaBanzuGetInfoGOALServices } from '../services/maBanzuGetInfoGOALServices';
import type { MaBanzuServices } from '../services/maBanzuServices';
import { SAVINGS_BALANCE_REQUEST, isPinAccepted, savingsBalanceOf, walletBalanceOf } from '../services/rules/wallet';
import type { FlatAction } from '../store/createActions';
import { Creators as ParametersCreators } from '../store/ParametersReducer';
import { writeRememberedPin, type RememberPeriod } from './rememberedPin';
import type { RequestGate } from './runRequest';

// The PIN window of the wallet home and of the settings: the wallet is asked with the typed PIN
// (its last transactions). An accepted PIN shows the amounts, gives the balance and is remembered
// for the chosen period; then the savings balance is read with it. Free of React: each screen
// says what its own state does with the outcome.

export type PinCheckApis = {
  banzu: Pick<MaBanzuServices, 'maGetLastTrans'>;
  goalInfo: Pick<MaBanzuGetInfoGOALServices, 'bfBCEGetBalance'>;
};

export type PinCheckOutcome =
  /** Another check of the gate is in flight: nothing was sent. */
  | { kind: 'busy' }
  /** The PIN was refused or the request failed. */
  | { kind: 'refused'; live: boolean }
  /** `savings` settles when the savings balance has been read (null when it was not asked). */
  | { kind: 'accepted'; live: boolean; savings: Promise<{ live: boolean } | null> };

/** The store writes of an accepted PIN, in order: shown amounts, balance, then the remembered PIN. */
function acceptedPinActions(
  reply: { balance?: unknown },
  pin: string,
  period: RememberPeriod,
  now: number,
  salt: string = getSettings().pinSalt,
): FlatAction[] {
  return [
    ParametersCreators.updateIsWalletShown(true),
    ParametersCreators.updateHasPinnedOnce(true),
    ParametersCreators.updateBalance(walletBalanceOf(reply)),
    ...writeRememberedPin(pin, period, now, salt),
  ];
}

async function readSavings(
  apis: PinCheckApis,
  gate: RequestGate,
  subscriber: string,
  pin: string,
  dispatch: (action: FlatAction) => void,
): Promise<{ live: boolean } | null> {
  const { accValue, lang, cellId, opType } = SAVINGS_BALANCE_REQUEST;
  const savings = await gate.run('bfBCEGetBalance', () => apis.goalInfo.bfBCEGetBalance(subscriber, accValue, lang, pin, cellId, opType));
  const epargne = savings ? savingsBalanceOf(savings.reply) : undefined;
  if (epargne !== undefined) dispatch(ParametersCreators.updateEpargne(epargne));
  return savings ? { live: savings.live } : null;
}

/**
 * Checks the PIN through `pinGate` (its loading flag; a second check is refused while one runs).
 * The savings read goes through a gate of its own (`savingsGate`, no spinner) and is not part of
 * the check: its reply may come after the window or the screen has closed, and still reaches the
 * store. `storeWhenGone`: an acceptance that comes after the screen is gone is still written (the
 * home), or dropped with the rest (the settings).
 */
export async function checkWalletPin(
  apis: PinCheckApis,
  gates: { pinGate: RequestGate; savingsGate: () => RequestGate },
  input: { subscriber: string; pin: string; period: RememberPeriod; now: () => number },
  dispatch: (action: FlatAction) => void,
  options: { storeWhenGone: boolean },
): Promise<PinCheckOutcome> {
  const { subscriber, pin, period } = input;
  const check = await gates.pinGate.run('maGetLastTrans', () => apis.banzu.maGetLastTrans(subscriber, pin));
  if (!check) return { kind: 'busy' };
  if (!isPinAccepted(check.reply)) return { kind: 'refused', live: check.live };
  if (!check.live && !options.storeWhenGone) return { kind: 'accepted', live: false, savings: Promise.resolve(null) };
  for (const action of acceptedPinActions(check.reply as { balance?: unknown }, pin, period, input.now())) dispatch(action);
  return { kind: 'accepted', live: check.live, savings: readSavings(apis, gates.savingsGate(), subscriber, pin, dispatch) };
}
