/*
 * Table tests for the person-to-person transfer rules: where a send leads, how a look-up reply is
 * judged, when the form is complete and what each field edit keeps. Every case builds a form by
 * laying a few fields over the empty one and compares the returned value, so no screen, store or
 * network is involved. The order of the send checks is tested too, by forms that break several
 * rules at once.
 */
import {
  EMPTY_P2P_FORM,
  P2P_ALERTS,
  changeAmount,
  changeMsisdnAgent,
  changeText,
  checkCanGo,
  lookUpEnd,
  selectCompte,
  sendPlan,
  type P2PField,
  type P2PForm,
  type SendStep,
} from './B2WTransaction.helpers';

/**
 * Fields left out keep their empty defaults, among them no accounts and a `selectedIndex` of -1,
 * so a case names only what matters to it.
 */
const form = (over: Partial<P2PForm> = {}): P2PForm => ({ ...EMPTY_P2P_FORM, ...over });
const ONE_ACCOUNT = [{ alias: 'A1', surnom: 'Courant' }];
/**
 * With two accounts neither counts as chosen by itself; with the single one above, the choice is
 * implied.
 */
const TWO_ACCOUNTS = [...ONE_ACCOUNT, { alias: 'A2', surnom: 'Epargne' }];
/**
 * The amount is in its grouped display form, so the send cases also cover its conversion to the
 * number 5000.
 */
const filled = { montant: '5 000', description: 'loyer' };

describe('the send: every alert and every way on, in the order the checks run', () => {
  // Serves twice: as the step `sendPlan` must return and as the step handed to `lookUpEnd`, which
  // ties the two halves of a send together.
  const lookUp = { kind: 'lookUp', msisdn: '4123456', amount: 5000, description: 'loyer' } as const;
  // [case, form, isDataActivated, step]
  it.each<[string, Partial<P2PForm>, boolean, SendStep]>([
    ['no description (checked before a bad amount and a bad number)', { montant: '', msisdnAgent: 'x' }, true, { kind: 'alert', alert: P2P_ALERTS.description }],
    ['no amount', { description: 'loyer', montant: '' }, true, { kind: 'alert', alert: P2P_ALERTS.amount }],
    ['an amount of 0', { description: 'loyer', montant: '0' }, true, { kind: 'alert', alert: P2P_ALERTS.amount }],
    [
      'without a number: the two names, whatever the number field holds',
      { ...filled, isWithoutMsisdn: true, msisdnAgent: 'abc', msisdnAgentName: 'Ali', msisdnAgentName1: 'Said' },
      true,
      { kind: 'confirm', beneficiary: ['', 'Ali', 'Said', 5000, true], description: 'loyer' },
    ],
    ['a number that is not local', { ...filled, msisdnAgent: '0026134123456' }, true, { kind: 'alert', alert: P2P_ALERTS.number }],
    ['an empty number', filled, false, { kind: 'alert', alert: P2P_ALERTS.number }],
    ['data off: no look-up, no names', { ...filled, msisdnAgent: '4123456' }, false, { kind: 'confirm', beneficiary: ['4123456', '', '', 5000, false], description: 'loyer' }],
    ['data on: the look-up', { ...filled, msisdnAgent: '4123456' }, true, lookUp],
    ['a grouped amount beyond a million', { ...filled, montant: '1 250 000', msisdnAgent: '4123456' }, true, { ...lookUp, amount: 1250000 }],
  ])('%s', (_, over, isDataActivated, step) => {
    expect(sendPlan(form(over), isDataActivated)).toEqual(step);
  });

  // [case, reply, problem, step]
  it.each<[string, unknown, string | null, SendStep]>([
    ['"000": on with the given name', { ok: true, status_Code: '000', prenom: 'Moina' }, null, { kind: 'confirm', beneficiary: ['4123456', 'Moina', '', 5000, false], description: 'loyer' }],
    ['"000" without a given name', { ok: true, status_Code: '000' }, null, { kind: 'confirm', beneficiary: ['4123456', '', '', 5000, false], description: 'loyer' }],
    ['another code: the coupon', { ok: true, status_Code: '404', prenom: 'Moina' }, null, { kind: 'alert', alert: P2P_ALERTS.coupon }],
    ['the number 0 is not "000": the coupon', { ok: true, status_Code: 0 }, null, { kind: 'alert', alert: P2P_ALERTS.coupon }],
    ['no connection', { ok: false, problem: 'NETWORK_ERROR' }, 'NETWORK_ERROR', { kind: 'alert', alert: P2P_ALERTS.offline }],
    ['a time-out', { ok: false, problem: 'TIMEOUT_ERROR' }, 'TIMEOUT_ERROR', { kind: 'alert', alert: P2P_ALERTS.unavailable }],
    ['a server error', { ok: false, problem: 'SERVER_ERROR' }, 'SERVER_ERROR', { kind: 'alert', alert: P2P_ALERTS.unavailable }],
    ['a rejection', null, 'REJECTED', { kind: 'alert', alert: P2P_ALERTS.unavailable }],
  ])('look-up %s', (_, reply, problem, step) => {
    // A confirmation must carry over the number, amount and description from the step, since the
    // reply supplies the given name alone.
    expect(lookUpEnd(lookUp, reply, problem)).toEqual(step);
  });

  it('the alerts are the texts the subscriber reads', () => {
    // This text is compared whole because it quotes the label of the box to tick; the next one is
    // matched only at its start and end.
    expect(P2P_ALERTS.coupon[1]).toBe('Le numéro n\'a pas de compte Banzu, veuillez cocher "sans numéro de téléphone" pour envoyer un coupon. Merci.');
    expect(P2P_ALERTS.unavailable[1]).toMatch(/^Cher client, les services sont actuellement indisponibles .* On vous remercie de votre compréhension\.$/);
  });
});

describe('completeness: an account or the two names, with amount and description, the edited field counted valid', () => {
  // [case, form, edited field, complete]
  it.each<[string, Partial<P2PForm>, P2PField, boolean]>([
    ['one account, amount, description', { ...filled, account_Details: ONE_ACCOUNT }, 'montant', true],
    ['two accounts, none picked', { ...filled, account_Details: TWO_ACCOUNTS }, 'montant', false],
    ['two accounts, one picked', { ...filled, account_Details: TWO_ACCOUNTS, selectedIndex: 1 }, 'montant', true],
    ['no account list, index picked', { ...filled, selectedIndex: 0 }, 'description', true],
    ['picking an account counts it chosen', { ...filled }, 'selectedIndex', true],
    ['a number alone is not enough', { ...filled, msisdnAgent: '4123456' }, 'msisdnAgent', false],
    ['the amount being edited counts valid', { description: 'loyer', montant: '', account_Details: ONE_ACCOUNT }, 'montant', true],
    ['another field edited: an empty amount fails', { description: 'loyer', montant: '', account_Details: ONE_ACCOUNT }, 'description', false],
    ['the description being edited counts valid', { montant: '5 000', account_Details: ONE_ACCOUNT }, 'description', true],
    ['without a number: both names', { ...filled, isWithoutMsisdn: true, msisdnAgentName: 'Ali', msisdnAgentName1: 'Said' }, 'montant', true],
    ['without a number: one name missing', { ...filled, isWithoutMsisdn: true, msisdnAgentName: 'Ali' }, 'montant', false],
    ['without a number: the name being edited counts valid', { ...filled, isWithoutMsisdn: true, msisdnAgentName1: 'Said' }, 'msisdnAgentName', true],
    ['names without the without-number mode', { ...filled, msisdnAgentName: 'Ali', msisdnAgentName1: 'Said' }, 'montant', false],
  ])('%s', (_, over, field, complete) => {
    // The edited field can decide the result: an empty amount with one account passes while
    // `montant` is being edited, and fails when the edit is in `description`.
    expect(checkCanGo(form(over), field)).toBe(complete);
  });
});

describe('field edits', () => {
  // Starts with `canGo` true, so a false result below comes from the edit itself.
  const ready = form({ ...filled, account_Details: ONE_ACCOUNT, canGo: true });

  it.each([
    ['a local number keeps the form complete', '4123456', '4123456', true],
    ['a number that is not local turns it off', '412345', '412345', false],
    ['ten characters are kept', '0123456789', '0123456789', false],
  ])('number: %s', (_, text, kept, canGo) => {
    // Ten characters are below the limit of 11, so the text is kept even though it isn't a local
    // number; keeping a text and completing the form are separate decisions.
    expect(changeMsisdnAgent(ready, text)).toMatchObject({ msisdnAgent: kept, canGo });
  });

  it('number: eleven characters or more are refused', () => {
    // Null means the edit is refused, as distinct from a form with `canGo` off. This text has 11
    // characters, exactly the limit, and the next has 14.
    expect(changeMsisdnAgent(ready, '01234567890')).toBeNull();
    expect(changeMsisdnAgent(ready, '00261341234567')).toBeNull();
  });

  it.each([
    ['typed digits are printed grouped', '12000', '12 000', true],
    ['emptied shows 0 and turns it off', '', '0', false],
    ['no digit is no amount', 'abc', '', false],
  ])('amount: %s', (_, text, shown, canGo) => {
    // `checkCanGo` counts the edited amount as valid, so turning the form off for 0 depends on the
    // separate `isAmount` test in `changeAmount`.
    expect(changeAmount(ready, text)).toMatchObject({ montant: shown, canGo });
  });

  it('amount: beyond the whole numbers a double holds is refused', () => {
    // This is 2 to the power 53 plus 1, the first whole number a double can't represent; it would
    // silently become 9007199254740992.
    expect(changeAmount(ready, '9007199254740993')).toBeNull();
  });

  it.each(['msisdnAgentName', 'msisdnAgentName1', 'description'] as const)('%s: kept as typed; emptied turns the form off', (field) => {
    // No accounts are given, so only the path with both names can complete this form.
    const names = form({ ...filled, isWithoutMsisdn: true, msisdnAgentName: 'Ali', msisdnAgentName1: 'Said' });
    // The accent and the curly apostrophe check that names aren't filtered or normalized.
    expect(changeText(names, field, 'Élodie d’Ar')).toMatchObject({ [field]: 'Élodie d’Ar', canGo: true });
    expect(changeText(names, field, '')).toMatchObject({ [field]: '', canGo: false });
  });

  it('picking an account completes a form with two accounts', () => {
    const two = form({ ...filled, account_Details: TWO_ACCOUNTS });
    // Picking completes the form because amount and description are already there. The next case
    // picks index 0, a real choice since only -1 means none, and stays incomplete because both of
    // those are empty.
    expect(selectCompte(two, 1)).toMatchObject({ selectedIndex: 1, canGo: true });
    expect(selectCompte(form({ account_Details: TWO_ACCOUNTS }), 0)).toMatchObject({ selectedIndex: 0, canGo: false });
  });
});
