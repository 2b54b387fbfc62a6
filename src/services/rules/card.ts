import { successTable } from './status';

// The virtual card's success rules and fixed values, shared by the activation, the gate and the
// card screen.

/** Every card operation succeeds on the text "000" only (the number 0 is a failure). */
export const cardRules = successTable({
  maGetKYC: { field: 'status_Code', accept: ['000'], form: 'text' },
  maJUPActivationLiaison: { field: 'status_Code', accept: ['000'], form: 'text' },
  maJUPGetTransactionList: { field: 'status_Code', accept: ['000'], form: 'text' },
  maJUPUpdateTransactionStatus: { field: 'status_Code', accept: ['000'], form: 'text' },
  maJUPGetPin: { field: 'status_Code', accept: ['000'], form: 'text' },
  maJUPUpdatePanStatus: { field: 'status_Code', accept: ['000'], form: 'text' },
  /** The wallet history request, used by the identification as a test of the PIN. */
  maGetLastTrans: { field: 'status_Code', accept: ['000'], form: 'text' },
});

/** A group's status as the card service writes it. */
export const GROUP_ON = 'ACT';
export const GROUP_OFF = 'DEACT';

export type GroupOperation = 'transacMada' | 'transacEnLigne' | 'transacInternational';
type StatusField = 'transacMadaStatus' | 'transacEnLigneStatus' | 'transacInternationalStatus';
type IdField = 'transacMadaId' | 'transacEnLigneId' | 'transacInternationalId';

export type CardGroup = {
  operation: GroupOperation;
  /** The tile's label, one entry a line. */
  label: readonly string[];
  /** The group's name on the card service. */
  serverName: string;
  statusField: StatusField;
  idField: IdField;
};

/** The three usage groups, in the order of the card screen's tiles. */
const groups: CardGroup[] = [
  { operation: 'transacMada', label: ['Transactions à', 'Madagascar'], serverName: 'Nationales', statusField: 'transacMadaStatus', idField: 'transacMadaId' },
  { operation: 'transacEnLigne', label: ['Achat en ligne'], serverName: 'Achat en ligne', statusField: 'transacEnLigneStatus', idField: 'transacEnLigneId' },
  {
    operation: 'transacInternational',
    label: ['Transactions à', "l'international"],
    serverName: 'Internationales',
    statusField: 'transacInternationalStatus',
    idField: 'transacInternationalId',
  },
];

/** The three usage groups, in the order of the card screen's tiles. */
export const CARD_GROUPS: readonly Readonly<CardGroup>[] = Object.freeze(groups.map((g) => Object.freeze(g)));

export function groupOf(operation: GroupOperation): Readonly<CardGroup> {
  return CARD_GROUPS.find((g) => g.operation === operation) as Readonly<CardGroup>;
}

/** The card status changes: what each sends as `new_Status` and, for the reactivation, as reason. */
export const PAN_STATUS_CHANGES = Object.freeze({
  reactivation: Object.freeze({ new_Status: 'ACT', raison_Update: 'ACTIVATION' }),
  suspension: Object.freeze({ new_Status: 'SUS' }),
  deletion: Object.freeze({ new_Status: 'BLO' }),
});

/** What the store holds as the card status after this app's own suspension or deletion. */
export const CARD_STATUS_ACTIVE = 'ACT';
export const CARD_STATUS_OFF = 'DEACT';
