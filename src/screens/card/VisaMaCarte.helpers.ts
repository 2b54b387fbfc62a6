import { errorMessage, log } from '../../lib/log';
import type { MaBanzuServices } from '../../services/maBanzuServices';
import type { MaJUPServices } from '../../services/maJUPServices';
import { CARD_STATUS_ACTIVE, CARD_STATUS_OFF, cardRules, GROUP_OFF, GROUP_ON, groupOf, PAN_STATUS_CHANGES, type GroupOperation } from '../../services/rules/card';
import { succeeds } from '../../services/rules/status';
import type { FlatAction } from '../../store/createActions';
import { Creators, type VisaState } from '../../store/VisaReducer';
import { updateGroupId } from './updateGroupId';

/** The store fields the card screen keeps a copy of, in the order the mirror compares them. */
const MIRRORED_FIELDS = [
  'transacMadaStatus',
  'transacEnLigneStatus',
  'transacInternationalStatus',
  'hasVisa',
  'visaPan',
  'visaCleIndex',
  'visaStatus',
  'dateExpiration',
  'isCarteMissing',
] as const satisfies readonly (keyof VisaState)[];

export type CardCopies = Pick<VisaState, (typeof MIRRORED_FIELDS)[number]>;

export function copiesOf(visa: VisaState): CardCopies {
  const copies = {} as Record<string, unknown>;
  for (const field of MIRRORED_FIELDS) copies[field] = visa[field];
  return copies as CardCopies;
}

/**
 * The copies brought in step with the store: every field whose store value differs and is not
 * the empty text is taken, all in one pass (booleans always). An emptied store text leaves its
 * copy as it was, so a store that lost the card data keeps the screen's card. The same object
 * comes back when nothing changed.
 */
export function mirrorCopies(copies: CardCopies, visa: VisaState): CardCopies {
  let next: CardCopies | null = null;
  for (const field of MIRRORED_FIELDS) {
    const value = visa[field];
    if (value === '' || value === copies[field]) continue;
    next = next ?? { ...copies };
    (next as Record<string, unknown>)[field] = value;
  }
  return next ?? copies;
}

/**
 * The copies as a handler sees them: those last drawn, mirrored over the store now (a reading
 * inside a handler changes the store before the screen draws again).
 */
export function createCopiesKeeper(initial: CardCopies) {
  let last = initial;
  return {
    drawn(copies: CardCopies) {
      last = copies;
    },
    now(visa: VisaState): CardCopies {
      last = mirrorCopies(last, visa);
      return last;
    },
  };
}

/** "MMYY" → "MM/YY"; nothing for 3 characters or fewer. */
export function expiryText(dateExpiration: string): string {
  const text = String(dateExpiration ?? '');
  return text.length > 3 ? `${text.slice(0, 2)}/${text.slice(2, 4)}` : '';
}

export const isCardActive = (visaStatus: unknown): boolean => visaStatus === CARD_STATUS_ACTIVE;

/** The entry in the suspend/reactivate place. */
export function statusEntry(copies: CardCopies): 'suspendreCarte' | 'reactiverCarte' {
  return copies.hasVisa === true && isCardActive(copies.visaStatus) ? 'suspendreCarte' : 'reactiverCarte';
}

export type CardHandlerDeps = {
  jup: () => Pick<MaJUPServices, 'maJUPGetTransactionList' | 'maJUPUpdateTransactionStatus' | 'maJUPGetPin' | 'maJUPUpdatePanStatus' | 'maGetKYC'>;
  banzu: () => Pick<MaBanzuServices, 'maGetLastTrans'>;
  /** One request through the screen's gate: the reply, or a rejection when it failed on the way. */
  send: <T>(operation: string, call: () => Promise<T>) => Promise<T>;
  /** The subscriber as the requests carry it, read at the time of the call. */
  subscriber: () => string;
  /** The store's card slice now. */
  visa: () => VisaState;
  /** The screen's copies now (mirrored over the store). */
  copies: () => CardCopies;
  dispatch: (action: FlatAction) => unknown;
};

export type ReasonRecord = { pin: string; raison: string };
export type Identity = Record<string, unknown>;

export type CardHandlers = {
  onValidationTransacMada: (pin: string) => Promise<boolean>;
  onValidationTransacEnLigne: (pin: string) => Promise<boolean>;
  onValidationTransacInternational: (pin: string) => Promise<boolean>;
  onValidationRecevoirCodeSecret: (pin: string) => Promise<boolean>;
  onIdentifierMaCarte: (pin: string) => Promise<Identity | false>;
  onSuspensionCarte: (record: ReasonRecord) => Promise<boolean>;
  onReactiverCarte: (pin: string) => Promise<boolean>;
  onSuppressionCarte: (record: ReasonRecord) => Promise<string | false>;
};

const statusAction = (operation: GroupOperation, on: boolean): FlatAction => {
  if (operation === 'transacMada') return Creators.updateTransacMadaStatus(on);
  if (operation === 'transacEnLigne') return Creators.updateTransacEnLigneStatus(on);
  return Creators.updateTransacInternationalStatus(on);
};

/** Every failure of a handler answers false; the exception leaves one line (its message only). */
async function guarded<T>(name: string, work: () => Promise<T | false>): Promise<T | false> {
  try {
    return await work();
  } catch (e) {
    log(`${name} failed: ${errorMessage(e)}`);
    return false;
  }
}

/** The card screen's eight operation handlers, answering the operations sheet. */
export function createCardHandlers(deps: CardHandlerDeps): CardHandlers {
  const switchGroup = (operation: GroupOperation) => (pin: string) =>
    guarded(operation, async () => {
      const group = groupOf(operation);
      const token = deps.subscriber();
      let id = deps.visa()[group.idField];
      if (id === '') {
        const ids = await updateGroupId({
          list: (statusRequest) => deps.send('maJUPGetTransactionList', () => deps.jup().maJUPGetTransactionList(token, pin, statusRequest)),
          dispatch: deps.dispatch,
        });
        id = ids[group.idField];
      }
      // Decided after the reading, which may have changed the group's state.
      const on = deps.copies()[group.statusField] === true;
      const reply = await deps.send('maJUPUpdateTransactionStatus', () =>
        deps.jup().maJUPUpdateTransactionStatus(token, pin, on ? GROUP_OFF : GROUP_ON, group.serverName, id),
      );
      if (!succeeds(reply, cardRules.maJUPUpdateTransactionStatus)) return false;
      deps.dispatch(statusAction(operation, !on));
      return true;
    });

  const changePanStatus = async (pin: string, new_Status: string, raison: string) => {
    const copies = deps.copies();
    return deps.send('maJUPUpdatePanStatus', () =>
      deps.jup().maJUPUpdatePanStatus(deps.subscriber(), copies.visaPan, pin, copies.visaCleIndex, new_Status, raison),
    );
  };

  return {
    onValidationTransacMada: switchGroup('transacMada'),
    onValidationTransacEnLigne: switchGroup('transacEnLigne'),
    onValidationTransacInternational: switchGroup('transacInternational'),

    // Nothing of the reply is kept or shown: the card's PIN reaches the holder another way.
    onValidationRecevoirCodeSecret: (pin) =>
      guarded('maJUPGetPin', async () => {
        const copies = deps.copies();
        const reply = await deps.send('maJUPGetPin', () =>
          deps.jup().maJUPGetPin(deps.subscriber(), copies.visaPan, pin, copies.visaCleIndex, deps.visa().feeAmountGetPin),
        );
        return succeeds(reply, cardRules.maJUPGetPin);
      }),

    onIdentifierMaCarte: (pin) =>
      guarded('identification', async () => {
        const token = deps.subscriber();
        const proof = await deps.send('maGetLastTrans', () => deps.banzu().maGetLastTrans(token, pin));
        if (!succeeds(proof, cardRules.maGetLastTrans)) return false;
        const reply = await deps.send('maGetKYC', () => deps.jup().maGetKYC(token));
        const infos = (reply as { infos_KYC?: unknown } | null)?.infos_KYC;
        if (!succeeds(reply, cardRules.maGetKYC) || infos === null || typeof infos !== 'object') return false;
        return infos as Identity;
      }),

    onReactiverCarte: (pin) =>
      guarded('reactivation', async () => {
        const change = PAN_STATUS_CHANGES.reactivation;
        if (!succeeds(await changePanStatus(pin, change.new_Status, change.raison_Update), cardRules.maJUPUpdatePanStatus)) return false;
        deps.dispatch(Creators.updateVisaStatus(CARD_STATUS_ACTIVE));
        deps.dispatch(Creators.updateIsCarteMissing(false));
        return true;
      }),

    onSuspensionCarte: ({ pin, raison }) =>
      guarded('suspension', async () => {
        if (!succeeds(await changePanStatus(pin, PAN_STATUS_CHANGES.suspension.new_Status, raison), cardRules.maJUPUpdatePanStatus)) return false;
        deps.dispatch(Creators.updateVisaStatus(CARD_STATUS_OFF));
        deps.dispatch(Creators.updateIsCarteMissing(true));
        return true;
      }),

    // A deletion the service accepted is a success even without a reference: the store already
    // records the card as gone, so the holder must see the confirmation (with an empty "Ref: ").
    onSuppressionCarte: ({ pin, raison }) =>
      guarded('deletion', async () => {
        const reply = await changePanStatus(pin, PAN_STATUS_CHANGES.deletion.new_Status, raison);
        if (!succeeds(reply, cardRules.maJUPUpdatePanStatus)) return false;
        deps.dispatch(Creators.updateVisaStatus(CARD_STATUS_OFF));
        deps.dispatch(Creators.updateHasVisa(false));
        const ref = (reply as { operation_Id?: unknown }).operation_Id;
        return typeof ref === 'string' || typeof ref === 'number' ? String(ref) : '';
      }),
  };
}
